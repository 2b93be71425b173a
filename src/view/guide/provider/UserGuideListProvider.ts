/*
 * Loads the guide videos page by page. Each load sets the page number, stores the answer and only
 * then calls the base method, which works on what was stored.
 */
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import type { ElderClassBean } from '../../../core/model/ElderClassBean';
import { UserGuideApi } from '../api/UserGuideApi';
import { startAfterFrame } from '../../../router/afterFrame';

/** The paged grid of user guide videos; page 1 loads once its page is mounted. */
export class UserGuideListProvider extends RefreshPullProvider<ElderClassBean> {
  private readonly api = new UserGuideApi();

  protected override begin(): void {
    startAfterFrame(this, () => this.onRefresh());
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    this.beans = await this.api.getElderClassList(1);
    // The page may have closed during the request; a late answer then goes no further.
    if (this.disposed) return;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    this.pageBeans = await this.api.getElderClassList(this.pageNum);
    if (this.disposed) return;
    await super.onLoad();
  }
}
