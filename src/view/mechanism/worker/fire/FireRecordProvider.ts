/*
 * Loads inspection rows for a paged list: a refresh puts page 1 into `beans`, a load-more puts the
 * next page into `pageBeans`, and both then hand over to the base class.
 */
import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { currentOrganizationId } from '../orgRequest';
import { FireApi } from './FireApi';
import type { FireRecordBean } from './FireRecordBean';

/** The recorded fire-safety inspections of the current institution, page by page. */
export class FireRecordProvider extends RefreshPullProvider<FireRecordBean> {
  private readonly api = new FireApi();

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const id = currentOrganizationId();
    if (id === -1) {
      this.beans = [];
      await super.onRefresh();
      return;
    }
    const rows = await this.api.getFireRecords(id, 1);
    // The holder may be disposed while the request runs; a late reply is then dropped.
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    const id = currentOrganizationId();
    if (id === -1) return;
    // Raised before the request, so the first load-more after a refresh asks for page 2.
    this.pageNum += 1;
    const rows = await this.api.getFireRecords(id, this.pageNum);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }
}
