import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { RefreshController } from '../../../core/base/RefreshController';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { AppStores } from '../../../provider/AppStores';
import { startAfterFrame } from '../../../router/afterFrame';
import { FavoritesApi, type FavoriteBean } from '../../../core/model/api/FavoritesApi';

type Gesture = 'refresh' | 'load' | null;

/**
 * One tab of the favourites page: pages of 10 favourites of a kind, the ticked rows and their
 * removal. The first page is loaded when the tab is first shown.
 */
export abstract class FavoritesTabProvider<T extends FavoriteBean> extends ChangeNotifier {
  pageNumber = 1;
  readonly refreshController = new RefreshController();
  isLoading = true;
  hasMore = true;
  beans: T[] = [];
  /** Ticked rows: row index to true, in the order they were ticked. */
  readonly selectMap = new Map<number, boolean>();
  allSelected = false;
  protected readonly api = new FavoritesApi();

  /** The kind code sent, "0" to "4". */
  abstract readonly typeId: string;
  /** Whether the requests carry the current position. */
  protected abstract readonly sendPosition: boolean;
  /** The id a removal sends for a row; null for a row without one (it is left out). */
  protected abstract idOf(bean: T): string | null;

  /** The first page once the frame that shows the tab is drawn. */
  protected override begin(): void {
    startAfterFrame(this, () => this.onRefresh());
  }

  private userId(): string | null {
    const user = AppStores.user.getUserBean();
    return user === null || user.userId === null ? null : String(user.userId);
  }

  private position(): { lat?: number; lng?: number } {
    if (!this.sendPosition) return {};
    const location = AppStores.storeVariable.location;
    if (location === null) return {};
    const { latitude, longitude } = location.latLng;
    return { lat: latitude, lng: longitude };
  }

  private fetch(page: number): Promise<T[] | null> {
    return this.api.getFavorites(page, this.typeId, this.userId() ?? '', this.position()) as Promise<T[] | null>;
  }

  /** Loads page 1 again. Without a signed-in user it asks to sign in and shows the empty tab. */
  async onRefresh(gesture: Gesture = this.refreshController.isRefresh ? 'refresh' : null): Promise<void> {
    this.pageNumber = 1;
    if (this.userId() === null) {
      ToastUtils.toast('请先登录');
      this.beans = [];
      this.finish(gesture, false);
      return;
    }
    const rows = (await this.fetch(1)) ?? [];
    if (this.disposed) return;
    this.beans = rows;
    if (rows.length > 0) this.hasMore = rows.length >= 10;
    this.finish(gesture, rows.length > 0);
  }

  /** Appends the next page; an empty page stays the page number until the next refresh. */
  async onLoad(): Promise<void> {
    const gesture: Gesture = this.refreshController.isLoading ? 'load' : null;
    if (this.userId() === null) {
      ToastUtils.toast('请先登录');
      this.finish(gesture, false);
      return;
    }
    this.pageNumber += 1;
    const rows = (await this.fetch(this.pageNumber)) ?? [];
    if (this.disposed) return;
    if (rows.length > 0) {
      this.hasMore = rows.length >= 10;
      this.beans = [...this.beans, ...rows];
    }
    this.finish(gesture, rows.length > 0);
  }

  /** Ends the gesture that asked for the page, if one did: an empty or failed refresh closes as failed. */
  private finish(gesture: Gesture, success: boolean): void {
    if (gesture !== null) this.refreshController.endPage(success ? this.hasMore : null, { emptyRefresh: 'failed' });
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Removes the ticked rows; on success page 1 is loaded again. */
  async cancelFavorite(): Promise<boolean> {
    const userId = this.userId();
    if (userId === null) {
      ToastUtils.toast('请用户登录');
      return false;
    }
    let ids = '';
    for (const [index, ticked] of this.selectMap) {
      const bean = this.beans[index];
      const id = ticked && bean !== undefined ? this.idOf(bean) : null;
      if (id !== null && id !== '') ids += `${id},`;
    }
    if (ids === '') return false;
    const done = await this.api.cancelFavorites(this.typeId, userId, ids);
    if (done) void this.onRefresh(null);
    return done;
  }

  addFavorite(index: number): void {
    this.selectMap.set(index, true);
    this.notifyListeners();
  }

  delMapFavorite(index: number): void {
    this.selectMap.delete(index);
    if (this.allSelected) this.allSelected = false;
    this.notifyListeners();
  }

  /** Ticks every loaded row without notifying; callers follow it with setAllSelected. */
  addFavoriteAll(): void {
    this.beans.forEach((_b, i) => this.selectMap.set(i, true));
  }

  clearFavorite(): void {
    this.selectMap.clear();
    this.notifyListeners();
  }

  setAllSelected(value: boolean): void {
    this.allSelected = value;
    this.notifyListeners();
  }

  resetFavorite(): void {
    this.selectMap.clear();
    this.allSelected = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
