import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { AppStores } from '../../../../provider/AppStores';
import { CommunityActivityApi } from '../api/CommunityActivityApi';
import type { CommunityActivityBean } from '../model/CommunityActivityBean';

/**
 * One tab of "我的活动": a person's sign-ups with one status filter. A card number lists that elder's
 * sign-ups, for a centre's staff (roles 7 and 8) only; anyone else opening the page sees their own.
 */
export class CommunityActivityMineProvider extends RefreshPullProvider<CommunityActivityBean> {
  private readonly api = new CommunityActivityApi();
  readonly cardNumber: string;
  userId = '';

  constructor(
    cardNumber: string | null | undefined,
    readonly status: string,
  ) {
    super();
    const user = AppStores.user.getUserBean();
    const staff = user !== null && (user.isRoles(7) || user.isRoles(8));
    this.cardNumber = staff ? (cardNumber ?? '') : '';
  }

  /** Once the tab is mounted: a refresh without a user tells so. */
  protected override begin(): void {
    this.initData();
    void this.onRefresh();
  }

  initData(): void {
    const id = AppStores.user.getUserBean()?.userId;
    this.userId = id === null || id === undefined ? '' : String(id);
  }

  override async onRefresh(): Promise<void> {
    if (this.disposed) return;
    if (this.userId === '') {
      ToastUtils.toast('请先登录');
      return;
    }
    this.pageNum = 1;
    const rows = await this.api.getCommunityActivityMine(this.cardNumber, 1, this.status, this.userId);
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
    this.notifyListeners();
  }

  override async onLoad(): Promise<void> {
    if (this.userId === '') {
      ToastUtils.toast('请先登录');
      return;
    }
    this.pageNum += 1;
    const rows = await this.api.getCommunityActivityMine(this.cardNumber, this.pageNum, this.status, this.userId);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  /** Cancels a sign-up of the user's own; a staff member's view of an elder cannot. */
  async cancelCommunityActivityMine(id: number | null): Promise<boolean> {
    if (this.cardNumber !== '') {
      ToastUtils.toast('工作人员无法取消活动');
      return false;
    }
    if (this.userId === '') {
      ToastUtils.toast('请先登录');
      return false;
    }
    return this.api.cancelCommunityActivityByUser(id, this.userId);
  }
}
