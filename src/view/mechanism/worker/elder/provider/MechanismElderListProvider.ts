import { RefreshPullProvider } from '../../../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { MechanismWorker } from '../../common/MechanismWorker';
import { MechanismElderApi } from '../api/MechanismElderApi';
import type { MechanismElderBean } from '../model/MechanismElderBean';

/** The institution's residents, 10 a page; the page loads it after its first frame. */
export class MechanismElderListProvider extends RefreshPullProvider<MechanismElderBean> {
  private api = new MechanismElderApi();
  organizationId = -1;

  constructor() {
    super();
    this.initData();
  }

  /** Takes the selected institution; asks nothing. */
  initData(): void {
    this.api = new MechanismElderApi();
    this.organizationId = MechanismWorker.organizationId();
  }

  private usable(): boolean {
    if (this.organizationId >= 0) return true;
    ToastUtils.toast('机构id错误');
    this.isLoading = false;
    return false;
  }

  override async onRefresh(): Promise<void> {
    if (!this.usable()) return;
    this.pageNum = 1;
    const rows = await this.api.getMechanismElderList(this.organizationId, 1);
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (!this.usable()) return;
    this.pageNum += 1;
    const rows = await this.api.getMechanismElderList(this.organizationId, this.pageNum);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }
}
