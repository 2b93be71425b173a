import { ChangeNotifier } from '../../../../../core/base/ChangeNotifier';
import { RefreshController } from '../../../../../core/base/RefreshController';
import { AppStores } from '../../../../../provider/AppStores';
import type { CommunityActivityBean } from '../../../activity/model/CommunityActivityBean';
import { ManagerActivityApi } from '../api/ManagerActivityApi';

/**
 * One tab of "活动管理": the selected centre's activities with one status filter, paged by the holder
 * itself. A failed pull-down ends with "刷新失败"; an empty or failed next page steps back, so the next
 * pull-up asks for it again.
 */
export class ManagerActivityListProvider extends ChangeNotifier {
  pageNumber = 1;
  hasMore = true;
  isLoading = true;
  readonly refreshController = new RefreshController();
  beans: CommunityActivityBean[] = [];
  private readonly api = new ManagerActivityApi();

  constructor(readonly status: string) {
    super();
  }

  /** The selected centre's guid, read at every load; "" when the worker has none. */
  get communityId(): string {
    return AppStores.storeVariable.communitySelectGuid ?? '';
  }

  async onRefresh(): Promise<void> {
    this.pageNumber = 1;
    const user = AppStores.user.getUserBean();
    // Without a selected centre nothing is sent and the loading body stays.
    if (user !== null && this.communityId === '') return;
    if (user !== null) {
      const rows = await this.api.getCommunityActivityList(1, this.status, this.communityId);
      if (this.disposed) return;
      this.beans = rows ?? [];
      if (this.beans.length > 0) {
        this.hasMore = this.beans.length >= 10;
        this.refreshController.endPage(this.hasMore);
      } else {
        this.refreshController.endPage(null, { emptyRefresh: 'failed' });
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async onLoad(): Promise<void> {
    const user = AppStores.user.getUserBean();
    if (user !== null && user.userId !== null && this.communityId !== '') {
      this.pageNumber += 1;
      const page = await this.api.getCommunityActivityList(this.pageNumber, this.status, this.communityId);
      if (this.disposed) return;
      if (page !== null && page.length > 0) {
        this.hasMore = page.length >= 10;
        this.beans = [...this.beans, ...page];
        this.refreshController.endPage(this.hasMore);
      } else {
        this.pageNumber -= 1;
        this.refreshController.endPage(null, { emptyRefresh: 'failed' });
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
