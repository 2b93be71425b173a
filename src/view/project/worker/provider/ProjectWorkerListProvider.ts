/*
 * Feeds the builder's application list page by page and carries out the two actions on a row. Each
 * page request combines the worker's id with the filter state inherited from
 * RetrofitSearchProvider. The actions share one OneAtATime, so a running start-date update also
 * holds back an acceptance request, and the reverse. After a successful action the list is
 * refreshed.
 */
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { AppStores } from '../../../../provider/AppStores';
import { showSubmitConfirm } from '../../../../core/widget/SubmitConfirmDialog';
import { userRoleProjectWorker } from '../../../../core/model/UserRoles';
import { projectWorkerId } from '../../common/projectWorkerId';
import { filterText, RetrofitSearchProvider } from '../../common/provider/RetrofitSearchProvider';
import { ProjectWorkerApi } from '../api/ProjectWorkerApi';
import type { ProjectWorkerListBean } from '../model/ProjectWorkerListBean';
import { OneAtATime } from '../../../../core/base/OneAtATime';

/** The application statuses of each chip: 待上传, 已上传, 待验收, 已验收. */
const chipStatuses: Record<number, number[]> = { 0: [8, 11], 1: [13], 2: [9, 12], 3: [10] };

/** The chips' statuses in the fixed chip order, joined by ","; null when no chip is chosen. */
export function workerStatusText(chips: readonly number[]): string | null {
  if (chips.length === 0) return null;
  // The order comes from this literal and not from the order of tapping: chips [2, 0] give
  // "8,11,9,12".
  return [0, 1, 2, 3]
    .filter((c) => chips.includes(c))
    .flatMap((c) => chipStatuses[c])
    .join(',');
}

/** The builder's applications with the retrofit filters, and the start date and acceptance request. */
export class ProjectWorkerListProvider extends RetrofitSearchProvider<ProjectWorkerListBean> {
  private readonly api = new ProjectWorkerApi();
  // From the tap until the start date or the request is answered, a second tap sends nothing.
  private readonly sending = new OneAtATime();

  protected override beforeRefresh(): Promise<void> {
    return this.loadDistricts();
  }

  protected fetchPage(pageNum: number): Promise<ProjectWorkerListBean[] | null> | null {
    const userId = projectWorkerId(userRoleProjectWorker.code);
    // Without a worker id no request is made. Plain null is returned here, while a request that is
    // made returns a promise.
    if (userId === null || userId === '') return null;
    return this.api.getProjectWorkerList(userId, pageNum, {
      oldName: filterText(this.nameController),
      cardNumber: filterText(this.cardController),
      createStartTime: this.searchStartTime,
      createEndTime: this.searchEndTime,
      areaCode: AppStores.user.getUserBean()?.areaCode ?? '',
      areaId: this.selectDistrict?.id ?? null,
      streetId: this.selectStreet?.id ?? null,
      socityId: this.selectCommunity?.id ?? null,
      status: workerStatusText(this.searchStatus),
    });
  }

  async updateBeginDate(id: number | null, date: string): Promise<void> {
    // An empty date ends the call before the loading dialog opens.
    if (date === '') return;
    await this.sending.run(async () => {
      LoadingDialog.show('正在更新....');
      const ok = await this.api.updateWorkerDate(id, date);
      // The dialog closes before the result is looked at, so a refused update does not leave it
      // open.
      LoadingDialog.hide();
      if (!ok) return;
      ToastUtils.success('开工时间更新成功');
      this.refreshAnimated();
    });
  }

  async applyRequest(id: number | null): Promise<void> {
    await this.sending.run(async () => {
      // The question is asked inside the run, so a second tap cannot open another one while it is
      // showing. Declining ends the run with nothing sent.
      if (!(await showSubmitConfirm({ message: '确定要验收申请吗?' }))) return;
      LoadingDialog.show('正在提交....');
      const ok = await this.api.acceptApplyRequest(id);
      LoadingDialog.hide();
      if (!ok) return;
      ToastUtils.success('验收申请成功');
      this.refreshAnimated();
    });
  }

  override dispose(): void {
    this.sending.dispose();
    super.dispose();
  }
}
