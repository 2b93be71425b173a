/*
 * Holds the picked photos of one report and sends them for the application given at construction.
 * Once begin has read the signed-in user, the page leaves its loading state; photo edits then
 * notify the listeners, and typePlan decides which endpoint receives the report.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import type { PickedPhoto } from '../../../../platform/photoPicker';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import { FamilyBedManagerApi } from '../api/FamilyBedManagerApi';

/** The report of one certification (typePlan 3) or acceptance (typePlan 4). */
export class ManagerProtocolProvider extends ChangeNotifier {
  api = new FamilyBedManagerApi();
  userBean: UserBean | null = null;
  isLoading = true;
  assetProtocol: PickedPhoto[] = [];

  constructor(
    readonly applyId: number,
    readonly typePlan: number,
  ) {
    super();
  }

  /** The user's token, once the page is mounted. */
  protected override begin(): void {
    this.initData();
  }

  initData(): void {
    this.api = new FamilyBedManagerApi();
    this.userBean = AppStores.user.getUserBean();
    this.isLoading = false;
    this.notifyListeners();
  }

  setAssetProtocol(photos: PickedPhoto[]): void {
    // A copy is kept, so later changes to the caller's array do not reach the store unannounced.
    this.assetProtocol = [...photos];
    this.notifyListeners();
  }

  delAssetProtocol(photo: PickedPhoto): void {
    // Matches by id, not by object, and builds a new array instead of changing the old one.
    this.assetProtocol = this.assetProtocol.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }

  getAffirmUrl(): Promise<string | null> {
    return this.api.getAffirmDocUrl(this.applyId, this.userBean?.authToken ?? '');
  }

  getCheckUrl(): Promise<string | null> {
    return this.api.getCheckDocUrl(this.applyId, this.userBean?.authToken ?? '');
  }

  /** Sends the report; true when the service accepted it (the approval). */
  async uploadAffirmProtocol(): Promise<boolean> {
    const token = this.userBean?.authToken ?? '';
    // The token is checked before the photos: when both are missing, only the token toast appears.
    // Neither case sends a request.
    if (token === '') {
      ToastUtils.toast('token错误');
      return false;
    }
    if (this.assetProtocol.length === 0) {
      ToastUtils.toast('请选择三方协议图片');
      return false;
    }
    // Only 3 means certification; any other value goes to the acceptance endpoint.
    return this.typePlan === 3 ? this.api.uploadAffirmProtocol(this.applyId, this.assetProtocol, token) : this.api.uploadCheckProtocol(this.applyId, this.assetProtocol, token);
  }
}
