/*
 * Loads the registry page by page with the selected centre's code. The first load takes the same
 * path as a pull to refresh. Each load stores its rows on the instance before it calls the base
 * class method of the same name, so that order must stay.
 */
import { RefreshPullProvider } from '../../../../../core/base/RefreshPullProvider';
import { AppStores } from '../../../../../provider/AppStores';
import { ElderInfoApi } from '../api/ElderInfoApi';
import type { ElderInfoBean } from '../model/ElderInfoBean';

/** The registry of the selected centre; every page asks with the centre's company code. */
export class ElderInfoListProvider extends RefreshPullProvider<ElderInfoBean> {
  private readonly api = new ElderInfoApi();

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const code = AppStores.storeVariable.communitySelectCode ?? '';
    if (code === '') return;
    const rows = await this.api.getElderInfoList(code, 1);
    // The page may have closed while the request ran; its late rows are then dropped.
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    const code = AppStores.storeVariable.communitySelectCode ?? '';
    if (code === '') return;
    this.pageNum += 1;
    const rows = await this.api.getElderInfoList(code, this.pageNum);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }
}
