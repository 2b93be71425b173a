/*
 * Fetches policy articles page by page, leaving each reply in beans or pageBeans for the base
 * class to process through super.
 */
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { NewsPolicyApi } from '../../../core/model/api/NewsPolicyApi';
import type { NewsPolicyBean } from '../../../core/model/NewsPolicyBean';

/** The policy articles of the home tab, ten a page. */
export class HomePolicyTabViewProvider extends RefreshPullProvider<NewsPolicyBean> {
  private readonly api = new NewsPolicyApi();

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    this.beans = await this.api.getNewsPolicyList(1, 10);
    // A list disposed during the request stops here, before the base class handles the reply.
    if (this.disposed) return;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    // Raised before asking; a failed page is stepped back afterwards.
    this.pageNum += 1;
    this.pageBeans = await this.api.getNewsPolicyList(this.pageNum, 10);
    if (this.disposed) return;
    await super.onLoad();
  }
}
