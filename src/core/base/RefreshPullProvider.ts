import { ChangeNotifier } from './ChangeNotifier';
import { RefreshController } from './RefreshController';

/**
 * The base of every paged list holder. The subclass fetches a page and stores it (`beans` on a
 * refresh, `pageBeans` on a load-more), then calls the base step, which decides whether more pages
 * exist, appends the page, ends the running gesture and notifies.
 *
 * Subclass contract:
 * - `onRefresh`: `pageNum = 1`, request page 1, `beans = rows` (null or [] on failure), `await super.onRefresh()`;
 * - `onLoad`: `pageNum += 1`, request that page, `pageBeans = rows` (null or [] on failure), `await super.onLoad()`;
 * - `begin` starts the first load by calling its own `onRefresh`, once the page is mounted (its
 *   constructor sends nothing; holders not yet moved over still call it from the constructor).
 */
export class RefreshPullProvider<T = unknown> extends ChangeNotifier {
  pageNum = 1;
  pageSize = 10;
  hasMore = true;
  refreshController: RefreshController | null = new RefreshController();
  /** True until the first answer has been handled. */
  isLoading = true;
  /** All rows loaded so far. */
  beans: T[] | null = null;
  /** The rows of the page fetched by the last load-more. */
  pageBeans: T[] | null = null;

  async onRefresh(): Promise<void> {
    if (this.refreshController === null) return;
    const rows = this.beans;
    if (rows !== null && rows !== undefined && rows.length > 0) {
      this.hasMore = rows.length >= 10;
      this.refreshSuccess();
    } else {
      this.refreshFailed();
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async onLoad(): Promise<void> {
    if (this.refreshController === null) return;
    const page = this.pageBeans;
    if (page !== null && page !== undefined && page.length > 0) {
      this.hasMore = page.length >= 10;
      this.beans = [...(this.beans ?? []), ...page];
      this.refreshSuccess();
    } else {
      this.refreshFailed();
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Ends the running gesture after rows arrived. */
  private refreshSuccess(): void {
    this.refreshController?.endPage(this.hasMore);
  }

  /** Ends the running gesture after no rows arrived; a failed page is asked for again by the next pull-up. */
  private refreshFailed(): void {
    const controller = this.refreshController;
    if (controller === null) return;
    if (!controller.isRefresh && controller.isLoading) this.pageNum -= 1;
    controller.endPage(null);
  }

  override dispose(): void {
    this.refreshController?.dispose();
    super.dispose();
  }
}
