import { ChangeNotifier } from './ChangeNotifier';
import { OneAtATime } from './OneAtATime';
import { ToastUtils } from '../utils/ToastUtils';
import { S } from '../../generated/S';
import { AppStores } from '../../provider/AppStores';
import type { UserBean } from '../model/UserBean';
import { FavoritesApi } from '../model/api/FavoritesApi';

/**
 * The favourite star of one item on a detail page: typeId 0 service (its guid), 1 institution,
 * 2 classroom or guide video, 3 article, 4 service centre (their ids as text). The signed-in user
 * is read once, when the star is made.
 */
export class FavoritesProvider extends ChangeNotifier {
  readonly userBean: UserBean | null;
  isFavorites = false;
  isLoading = false;
  private readonly api = new FavoritesApi();
  // From the tap until the mark's reply, a second tap sends nothing.
  private readonly switching = new OneAtATime();

  constructor(
    readonly typeId: number,
    readonly businessId: string | null,
  ) {
    super();
    this.userBean = AppStores.user.getUserBean();
  }

  protected override begin(): void {
    void this.fetchIsFavorites();
  }

  async fetchIsFavorites(): Promise<void> {
    const user = this.userBean;
    if (this.isLoading || user === null) return;
    this.isFavorites = false;
    this.isLoading = true;
    this.notifyListeners();
    this.isFavorites = await this.api.isFavorites(this.typeId, user.userId, this.businessId);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The star's tap: a signed-in user with a phone adds or removes the mark. */
  async fetchSwitchFavorites(): Promise<void> {
    const user = this.userBean;
    if (user === null || user.phone === '') {
      ToastUtils.waring(S.of().loginPlease);
      return;
    }
    await this.switching.run(() => (this.isFavorites ? this.fetchDelFavorites() : this.fetchAddFavorites()));
  }

  async fetchAddFavorites(): Promise<void> {
    const user = this.userBean;
    if (this.isLoading || this.isFavorites || user === null) return;
    this.isLoading = true;
    this.notifyListeners();
    if (await this.api.addFavorites(this.typeId, user.userId, this.businessId)) this.isFavorites = true;
    this.isLoading = false;
    this.notifyListeners();
  }

  async fetchDelFavorites(): Promise<void> {
    const user = this.userBean;
    if (this.isLoading || !this.isFavorites || user === null) return;
    this.isLoading = true;
    this.notifyListeners();
    if (await this.api.cancelFavorites(String(this.typeId), String(user.userId), this.businessId)) this.isFavorites = false;
    this.isLoading = false;
    this.notifyListeners();
  }
}
