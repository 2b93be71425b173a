import { RefreshPullProvider } from '../../../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { MechanismWorker } from '../../common/MechanismWorker';
import { AgentMedicineApi } from '../api/AgentMedicineApi';
import type { CheckedElderInfoBean } from '../model/CheckedElderInfoBean';

/** The residents of the selected institution, 10 a page (the nursing task list is the same list). */
export class AgentMedicineListProvider extends RefreshPullProvider<CheckedElderInfoBean> {
  readonly api = new AgentMedicineApi();
  /** Read once, when the holder is made. */
  readonly organizationId = MechanismWorker.organizationId();

  private usable(): boolean {
    if (this.organizationId >= 0) return true;
    ToastUtils.toast('机构id错误');
    this.isLoading = false;
    return false;
  }

  override async onRefresh(): Promise<void> {
    if (!this.usable()) return;
    this.pageNum = 1;
    const rows = await this.api.getCheckedElderInfoList(this.organizationId, 1);
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (!this.usable()) return;
    this.pageNum += 1;
    const rows = await this.api.getCheckedElderInfoList(this.organizationId, this.pageNum);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }
}
