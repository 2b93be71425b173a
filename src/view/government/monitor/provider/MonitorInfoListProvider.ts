import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { GovernmentMonitorApi } from '../api/GovernmentMonitorApi';
import type { MonitorInfoBean } from '../model/MonitorInfoBean';

/** The cameras of a region, ten a page. Loads when made. */
export class MonitorInfoListProvider extends RefreshPullProvider<MonitorInfoBean> {
  private readonly api = new GovernmentMonitorApi();

  constructor(readonly regionIndexCode: string) {
    super();
  }

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    this.beans = await this.api.getMechanismList(1, this.regionIndexCode);
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    this.pageBeans = await this.api.getMechanismList(this.pageNum, this.regionIndexCode);
    await super.onLoad();
  }
}
