import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { GovernmentMonitorApi } from '../api/GovernmentMonitorApi';
import type { SubRegionBean } from '../model/SubRegionBean';

/**
 * The regions below one region of the camera platform. The relay answers all of them at once, so the
 * list has no load-more. Loads when made.
 */
export class RegionListProvider extends RefreshPullProvider<SubRegionBean> {
  private readonly api = new GovernmentMonitorApi();

  constructor(readonly parentIndexCode: string) {
    super();
  }

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    this.beans = await this.api.getSubRegionList(this.parentIndexCode);
    await super.onRefresh();
    this.hasMore = false;
    this.notifyListeners();
  }
}
