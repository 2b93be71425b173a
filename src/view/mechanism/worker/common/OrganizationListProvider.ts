import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { MechanismWorker } from './MechanismWorker';

/**
 * A paged list of the selected institution. Without an institution every refresh and load-more shows
 * "机构id错误", asks nothing and ends the loading state; the subclass asks for a page.
 */
export abstract class OrganizationListProvider<T> extends RefreshPullProvider<T> {
  organizationId = MechanismWorker.organizationId();

  protected abstract fetch(organizationId: number, page: number): Promise<T[] | null>;

  private usable(): boolean {
    if (this.organizationId >= 0) return true;
    ToastUtils.toast('机构id错误');
    this.isLoading = false;
    return false;
  }

  override async onRefresh(): Promise<void> {
    if (!this.usable()) return;
    this.pageNum = 1;
    const rows = await this.fetch(this.organizationId, 1);
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (!this.usable()) return;
    this.pageNum += 1;
    const rows = await this.fetch(this.organizationId, this.pageNum);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }
}
