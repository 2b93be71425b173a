import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { VolunteerProjectApi } from '../api/VolunteerProjectApi';
import type { VolunteerProjectBean } from '../model/VolunteerProjectBean';
import { startAfterFrame } from '../../../../router/afterFrame';

/**
 * The approved volunteer projects, page by page, with the drawer's filters. The chips only choose:
 * a status or an order filters the list once "搜索" confirms it, and closing the drawer otherwise
 * puts the chips and the name back to what the list was last searched with.
 */
export class VolunteerApplyProvider extends RefreshPullProvider<VolunteerProjectBean> {
  /** The status chip chosen in the drawer: 0 all, else a project status. */
  activityStatus = 0;
  /** The order chip chosen in the drawer: 1 by status, 2 by time. */
  selSort: number | null = null;
  /** The name, status and order applied at the last search. */
  nameFilter: string | null = null;
  statusFilter = 0;
  sortFilter: number | null = null;
  readonly nameController = new TextEditingController();
  readonly api = new VolunteerProjectApi();

  constructor(readonly projectType = 0) {
    super();
  }

  /** The first load, once the page shows the holder. */
  protected override begin(): void {
    startAfterFrame(this, () => this.onRefresh());
  }

  private page(pageNumber: number): Promise<VolunteerProjectBean[] | null> {
    return this.api.getVolunteerProjectList(2, pageNumber, this.projectType, {
      projectName: this.nameFilter,
      projectStatus: this.statusFilter === 0 ? null : this.statusFilter,
      sort: this.sortFilter,
    });
  }

  override async onRefresh(): Promise<void> {
    if (this.disposed) return;
    this.pageNum = 1;
    const rows = await this.page(1);
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (this.disposed) return;
    this.pageNum += 1;
    const rows = await this.page(this.pageNum);
    if (this.disposed) return;
    this.pageBeans = rows;
    // The base steps the page back for a running gesture; a load asked for otherwise does the same.
    if ((rows === null || rows.length === 0) && this.refreshController?.isLoading !== true) this.pageNum -= 1;
    await super.onLoad();
  }

  updateActivityStatus(status: number): void {
    this.activityStatus = status;
    this.notifyListeners();
  }

  setSelSort(sort: number): void {
    this.selSort = sort;
    this.notifyListeners();
  }

  /** "搜索": a typed name (an empty field keeps the last one), the chosen status and order apply; page 1 reloads. */
  updateSearch(): void {
    if (this.nameController.text.length > 0) this.nameFilter = this.nameController.text;
    this.statusFilter = this.activityStatus;
    this.sortFilter = this.selSort;
    void this.onRefresh();
    this.notifyListeners();
  }

  /** "重置": no name and every status; the order stays, and nothing reloads until the next search or pull. */
  resetSearch(): void {
    this.nameFilter = null;
    this.nameController.text = '';
    this.activityStatus = 0;
    this.statusFilter = 0;
    this.notifyListeners();
  }

  /** The drawer closed: its fields show what the list is filtered by. */
  updateShowSearch(): void {
    this.nameController.text = this.nameFilter ?? '';
    this.activityStatus = this.statusFilter;
    this.selSort = this.sortFilter;
    this.notifyListeners();
  }

  override dispose(): void {
    this.nameController.dispose();
    super.dispose();
  }
}
