/*
 * Loads inspection records page by page for one institution and one worker, both read once when
 * the holder is built. A refresh asks for page 1 and a further load for the page after the current
 * one. Each puts its rows in a field, beans or pageBeans, before handing over to the base class
 * method.
 */
import { RefreshPullProvider } from '../../../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import type { AppRoleBean } from '../../../../../core/model/AppRoleBean';
import { MechanismWorker } from '../../common/MechanismWorker';
import { RoomApi } from '../api/RoomApi';
import type { RoomRecordBean } from '../model/RoomRecordBean';

/** The inspections the signed-in worker recorded at the selected institution, 10 a page. */
export class RoomRecordProvider extends RefreshPullProvider<RoomRecordBean> {
  private readonly api = new RoomApi();
  readonly organizationId = MechanismWorker.organizationId();
  readonly roleBean: AppRoleBean | null = MechanismWorker.roleBean();

  protected override begin(): void {
    void this.onRefresh();
  }

  private problem(): string | null {
    if (this.organizationId < 0) return '机构id错误';
    if (this.roleBean === null || this.roleBean.appId === '') return '工作人员id错误';
    return null;
  }

  override async onRefresh(): Promise<void> {
    const problem = this.problem();
    if (problem !== null) {
      ToastUtils.toast(problem);
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.pageNum = 1;
    // problem() has already ruled out a null role, so the '' fallback is never sent.
    const rows = await this.api.getRoomRecords(this.organizationId, 1, this.roleBean?.appId ?? '');
    // The page may have closed during the request; a late reply must not touch a disposed holder.
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (this.problem() !== null) return;
    this.pageNum += 1;
    const rows = await this.api.getRoomRecords(this.organizationId, this.pageNum, this.roleBean?.appId ?? '');
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }
}
