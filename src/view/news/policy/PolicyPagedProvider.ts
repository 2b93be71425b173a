import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { NewsPolicyApi } from '../../../core/model/api/NewsPolicyApi';
import type { NewsPolicyBean } from '../../../core/model/NewsPolicyBean';
import { startAfterFrame } from '../../../router/afterFrame';

/** Pages of 10 policy articles of one level (`oneType`) or one national section (`twoType`), or of a search. */
export class PolicyPagedProvider extends RefreshPullProvider<NewsPolicyBean> {
  private readonly api = new NewsPolicyApi();

  constructor(
    readonly oneType: number,
    readonly twoType: number | null = null,
    /** The search term; a search with an empty term asks for nothing. */
    readonly term: (() => string) | null = null,
  ) {
    super();
  }

  protected override begin(): void {
    startAfterFrame(this, () => this.onRefresh());
  }

  private ask(page: number) {
    const contentDetail = this.term === null ? null : this.term();
    return this.api.getNewsPolicyList(page, 10, { oneType: this.oneType, twoType: this.twoType, contentDetail });
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    if (this.term !== null && this.term() === '') {
      // Nothing to search for: the pull-down ends and the page leaves its loading state.
      this.refreshController?.refreshCompleted();
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.beans = await this.ask(1);
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    this.pageBeans = await this.ask(this.pageNum);
    await super.onLoad();
  }
}
