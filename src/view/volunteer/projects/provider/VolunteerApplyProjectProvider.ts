import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { AppStores } from '../../../../provider/AppStores';
import { VolunteerProjectApi } from '../api/VolunteerProjectApi';
import type { VolunteerProjectBean } from '../model/VolunteerProjectBean';

/**
 * One tab of the publisher's projects: those of one audit status and kind that the signed-in user
 * published, page by page. The user's id goes as the publisher; signed out there is nothing to list.
 */
export class VolunteerApplyProjectProvider extends RefreshPullProvider<VolunteerProjectBean> {
  private readonly api = new VolunteerProjectApi();

  constructor(
    readonly auditStatus: number,
    readonly projectType: number,
  ) {
    super();
  }

  /** The first load, once the page shows the holder. */
  protected override begin(): void {
    void this.onRefresh();
  }

  private async page(pageNumber: number): Promise<VolunteerProjectBean[] | null> {
    const personalId = AppStores.user.getUserBean()?.userId ?? null;
    if (personalId === null) return [];
    return this.api.getVolunteerProjectList(this.auditStatus, pageNumber, this.projectType, { personalId });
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
    if ((rows === null || rows.length === 0) && this.refreshController?.isLoading !== true) this.pageNum -= 1;
    await super.onLoad();
  }
}
