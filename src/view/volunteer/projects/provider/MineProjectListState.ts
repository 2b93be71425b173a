import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { RefreshController } from '../../../../core/base/RefreshController';
import { VolunteerProjectApi } from '../api/VolunteerProjectApi';
import type { ProjectDetailBean } from '../model/ProjectDetailBean';

/**
 * One tab of the user's own records: the projects signed up for, open (0) or finished (1), page by
 * page. A page of 10 rows lets the list ask for the next one. A failed request keeps the rows shown;
 * an empty first page means there are none.
 */
export class MineProjectListState extends ChangeNotifier {
  pageNumber = 1;
  readonly pageSize = 10;
  isLoading = true;
  rows: ProjectDetailBean[] = [];
  hasMore = false;
  readonly refreshController = new RefreshController();
  private readonly api = new VolunteerProjectApi();

  constructor(
    readonly isFinished: number,
    readonly projectType: number,
  ) {
    super();
  }

  /** The first load, once the page shows the holder. */
  protected override begin(): void {
    void this.requestData();
  }

  async requestData(): Promise<void> {
    const page = this.pageNumber;
    const got = await this.api.getMineProjectList(this.isFinished, page, this.projectType);
    if (this.disposed) return;
    this.isLoading = false;
    const c = this.refreshController;
    if (got !== null && got.length > 0) {
      this.rows = page === 1 ? got : [...this.rows, ...got];
      this.hasMore = got.length >= this.pageSize;
      c.endPage(this.hasMore);
    } else {
      if (got !== null && page === 1) this.rows = [];
      if (page > 1) this.pageNumber -= 1;
      if (got !== null) this.hasMore = false;
      c.endPage(null, { emptyRefresh: 'failed', emptyLoad: got === null ? 'failed' : 'noMore' });
    }
    this.notifyListeners();
  }

  onRefresh(): Promise<void> {
    this.pageNumber = 1;
    return this.requestData();
  }

  onLoading(): Promise<void> {
    this.pageNumber += 1;
    return this.requestData();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
