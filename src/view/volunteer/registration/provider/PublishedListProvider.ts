import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { EasyRefreshController } from '../../../../core/widget/CustomEasyRefresh';
import { startAfterFrame } from '../../../../router/afterFrame';

/**
 * A paged list of what the volunteer service publishes (stories, thanks, topics): 10 rows a page
 * from page 1; a page of fewer than 10 rows (or none) ends the list until the next refresh.
 */
export class PublishedListProvider<T> extends ChangeNotifier {
  rows: T[] = [];
  pageNumber = 1;
  readonly controller = new EasyRefreshController();

  constructor(
    private readonly fetch: (page: number) => Promise<T[] | null>,
    /** Whether an empty or failed load-more steps the page number back. */
    private readonly stepBack = false,
  ) {
    super();
  }

  /** The first refresh, once the first frame of the page is drawn. */
  protected override begin(): void {
    startAfterFrame(this, () => this.onRefresh());
  }

  async onRefresh(): Promise<void> {
    if (this.disposed) return;
    this.rows = [];
    this.pageNumber = 1;
    this.controller.resetNoData();
    this.notifyListeners();
    const got = await this.fetch(1);
    if (this.disposed) return;
    const rows = got ?? [];
    this.controller.finishRefresh({ noMore: rows.length < 10 });
    if (rows.length < 10) this.controller.loadNoData();
    this.rows = rows;
    this.notifyListeners();
  }

  async onLoad(): Promise<void> {
    if (this.disposed) return;
    this.pageNumber += 1;
    const got = await this.fetch(this.pageNumber);
    if (this.disposed) return;
    const rows = got ?? [];
    if (rows.length === 0 && this.stepBack) this.pageNumber -= 1;
    this.rows = [...this.rows, ...rows];
    this.controller.finishLoad({ noMore: rows.length < 10 });
    if (rows.length < 10) this.controller.loadNoData();
    this.notifyListeners();
  }

  /** A row changed in place (a view counted): show it again. */
  touched(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}
