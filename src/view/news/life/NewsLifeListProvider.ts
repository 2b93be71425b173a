/*
 * Feeds the life list page by page: the first page replaces `beans`, later ones go into
 * `pageBeans`, and the base class carries on from there.
 */
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { NewsPolicyApi } from '../../../core/model/api/NewsPolicyApi';
import type { NewsListBean } from '../../../core/model/NewsListBean';
import { startAfterFrame } from '../../../router/afterFrame';

/** The life articles, ten a page. */
export class NewsLifeListProvider extends RefreshPullProvider<NewsListBean> {
  private readonly api = new NewsPolicyApi();

  protected override begin(): void {
    startAfterFrame(this, () => this.onRefresh());
  }

  override async onRefresh(): Promise<void> {
    // Page number and rows are set before the call to `super`, so the base step works on the new
    // page, not the old one.
    this.pageNum = 1;
    this.beans = await this.api.getNewsLifeList(1);
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    this.pageBeans = await this.api.getNewsLifeList(this.pageNum);
    await super.onLoad();
  }
}
