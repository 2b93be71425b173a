import { ChangeNotifier } from './ChangeNotifier';
import { RefreshController } from './RefreshController';

/**
 * The paging contract of `RefreshPullProvider` for the list controllers of the personal-centre
 * retrofit list and the nearby provider directory. Differences: the rows start as empty lists, an
 * empty or failed answer always ends with "没有更多数据" in the footer, and a refresh that finds the
 * last page also shows it. Each step notifies once at its end.
 */
export class BasePullController<T = unknown> extends ChangeNotifier {
  pageNum = 1;
  pageSize = 10;
  hasMore = true;
  readonly refreshController = new RefreshController();
  private loadingFlag = true;
  /** All rows loaded so far. */
  beans: T[] = [];
  /** The rows of the page fetched by the last load-more. */
  pageBeans: T[] = [];

  /** True until the first answer has been handled. */
  get isLoading(): boolean {
    return this.loadingFlag;
  }

  set isLoading(value: boolean) {
    this.loadingFlag = value;
  }

  async onRefresh(): Promise<void> {
    if ((this.beans ?? []).length > 0) {
      this.hasMore = this.beans.length >= 10;
      this.refreshSuccess();
    } else {
      this.refreshEmpty();
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async onLoad(): Promise<void> {
    const page = this.pageBeans ?? [];
    if (page.length > 0) {
      this.hasMore = page.length >= 10;
      this.beans = [...(this.beans ?? []), ...page];
      this.refreshSuccess();
    } else {
      this.refreshEmpty();
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Whether a refresh that finds the last page also shows "没有更多数据". */
  protected get noMoreAfterRefresh(): boolean {
    return true;
  }

  refreshSuccess(): void {
    this.refreshController.endPage(this.hasMore, { noMore: this.noMoreAfterRefresh ? 'refresh' : 'load' });
  }

  refreshEmpty(): void {
    const c = this.refreshController;
    if (!c.isRefresh && c.isLoading) this.pageNum -= 1;
    c.endPage(null, { noMore: 'always' });
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
