/*
 * Pages through the facilities of the signed-in evaluator and cancels an evaluation on request. A
 * refresh asks for page 1 and a load for the next page; each stores its rows first and then hands
 * over to the base class. Both stop early when the user has no usable evaluator id.
 */
import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import { EvaluationServiceApi } from '../api/EvaluationServiceApi';
import type { Stage } from '../model/questionRules';
import type { ServiceEvaluationBean } from '../model/ServiceEvaluationBean';
import { evaluatorRole, workerIdOf } from '../model/evaluationWorker';

/** The evaluator's facilities, page by page. */
export class EvaluationTestListProvider extends RefreshPullProvider<ServiceEvaluationBean> {
  private readonly api = new EvaluationServiceApi();
  readonly userBean: UserBean | null = AppStores.user.getUserBean();
  /**
   * Depends on userBean, which has to be initialized first.
   */
  readonly evaluatorId: number | null = workerIdOf(this.userBean, evaluatorRole);

  private idMissing(): boolean {
    // An id of 0 passes; null and negative ids end in the toast, with loading switched off because
    // no request follows.
    if (this.evaluatorId !== null && this.evaluatorId >= 0) return false;
    ToastUtils.toast('评估员id错误');
    this.isLoading = false;
    this.notifyListeners();
    return true;
  }

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    if (this.idMissing()) return;
    this.pageNum = 1;
    const rows = await this.api.getEvaluatorServiceList(1, this.userBean?.authToken, this.evaluatorId);
    if (this.disposed) return;
    // Set before the base class's refresh step, which runs only while the holder is alive.
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (this.idMissing()) return;
    this.pageNum += 1;
    const rows = await this.api.getEvaluatorServiceList(this.pageNum, this.userBean?.authToken, this.evaluatorId);
    if (this.disposed) return;
    // The next page's rows are kept apart from beans and left to the base class's load step.
    this.pageBeans = rows;
    await super.onLoad();
  }

  cancelEvaluation(audit: Stage, id: number | null): Promise<boolean> {
    return this.api.cancelEvaluation(audit, id, this.userBean?.authToken);
  }
}
