import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { NewsApi } from '../../../core/model/api/NewsApi';
import type { NewsListBean } from '../../../core/model/NewsListBean';

/** The life articles of the home tab, ten a page. */
export class HomeLifeTabViewProvider extends RefreshPullProvider<NewsListBean> {
  private readonly api = new NewsApi();

  protected override begin(): void {
    void this.onRefreshFirst();
  }

  /** Loads page 1 and replaces the rows. */
  async onRefreshFirst(): Promise<void> {
    this.pageNum = 1;
    this.beans = await this.api.getNewsPolicyList(1);
    if (this.disposed) return;
    await super.onRefresh();
  }

  /** The pull-down: reloads page 1, so that a refresh shows the articles as they are now. */
  override async onRefresh(): Promise<void> {
    await this.onRefreshFirst();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    this.pageBeans = await this.api.getNewsPolicyList(this.pageNum);
    if (this.disposed) return;
    await super.onLoad();
  }
}
