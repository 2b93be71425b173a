/*
 * Fetches the pending alarms page by page for a pull-to-refresh list. A refresh goes back to page
 * 1 and fills beans, while loading more fetches the next page into pageBeans. In both, the rows
 * are stored before the base class's method runs.
 */
import { RefreshPullProvider } from '../../../../../core/base/RefreshPullProvider';
import { CommunityWarningApi } from '../api/CommunityWarningApi';
import type { CommunityWarningBean } from '../model/CommunityWarningBean';

/** The pending alarms ("待处理"); loads its first page when made. */
export class CommunityWarningViewUndoProvider extends RefreshPullProvider<CommunityWarningBean> {
  private readonly api = new CommunityWarningApi();

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const rows = await this.api.getCommunityWarningList('0', 1);
    // The page may have been closed during the request; its late reply is dropped.
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    const rows = await this.api.getCommunityWarningList('0', this.pageNum);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  deleteWarning(id: number, type: string): Promise<boolean> {
    return this.api.deleteCommunityWarning(id, type);
  }
}
