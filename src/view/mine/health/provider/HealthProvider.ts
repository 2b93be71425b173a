/*
 * Loads the signed-in person's measurements a page at a time and tells its listeners after each
 * attempt. Starting it triggers a refresh, which replaces the rows with page 1, and later loads
 * append to them. Both paths report their outcome to the refresh controller before they notify,
 * and both stop silently if the provider was disposed during the request.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { RefreshController } from '../../../../core/base/RefreshController';
import { AppStores } from '../../../../provider/AppStores';
import { HealthApi } from '../api/HealthApi';
import type { HealthResponse } from '../model/HealthResponse';

/** The health page's state: the signed-in elder's measurements, page by page. */
export class HealthProvider extends ChangeNotifier {
  private readonly api = new HealthApi();
  readonly refreshController = new RefreshController();
  /**
   * The last page that brought rows, counted from 1.
   */
  pageNumber = 1;
  /**
   * Must equal the pageSize that HealthApi sends, since a page counts as full by this number.
   */
  readonly pageSize = 10;
  loading = true;
  hasMore = true;
  records: HealthResponse[] | null = null;

  protected override begin(): void {
    void this.onRefresh();
  }

  private cardNumber(): string {
    return AppStores.user.getUserBean()?.cardNumber ?? '';
  }

  async onRefresh(): Promise<void> {
    const card = this.cardNumber();
    if (card !== '') {
      this.pageNumber = 1;
      const result = await this.api.getHealth(card, 1);
      // The page may have closed during the request, and dispose has then released the controller
      // used below.
      if (this.disposed) return;
      this.records = result;
      if (result !== null && result.length > 0) {
        // A full page of 10 suggests more rows, while 9 means the end.
        this.hasMore = result.length >= this.pageSize;
        this.refreshController.endPage(this.hasMore);
      } else {
        this.refreshController.endPage(null, { emptyRefresh: 'failed' });
      }
    } else {
      // Nothing to ask for: a running pull-down just closes.
      if (this.refreshController.isRefresh) this.refreshController.refreshToIdle();
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** The next page, appended; an empty page ends with "没有更多数据". */
  async onLoad(): Promise<void> {
    const card = this.cardNumber();
    if (card === '') {
      this.refreshController.endPage(null);
    } else {
      // With no rows yet, page 1 is asked for again instead of being skipped.
      const next = (this.records ?? []).length === 0 ? 1 : this.pageNumber + 1;
      const result = await this.api.getHealth(card, next);
      if (this.disposed) return;
      if (result !== null && result.length > 0) {
        // Moved on only after rows arrived, so a failed load asks for the same page next time.
        this.pageNumber = next;
        this.records = [...(this.records ?? []), ...result];
        this.hasMore = result.length >= this.pageSize;
        this.refreshController.endPage(this.hasMore);
      } else {
        this.refreshController.endPage(null);
      }
    }
    this.loading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
