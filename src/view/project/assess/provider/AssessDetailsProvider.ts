import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { OneAtATime } from '../../../../core/base/OneAtATime';
import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { showSubmitConfirm } from '../../../../core/widget/SubmitConfirmDialog';
import { userRoleProjectRetrofit } from '../../../../core/model/UserRoles';
import { projectWorkerId } from '../../common/projectWorkerId';
import { popUntilRoute } from '../../common/popUntilRoute';
import { AssessApi } from '../api/AssessApi';
import { AssessDetailsRequest } from '../model/AssessDetailsRequest';
import type { AssessPlanBean } from '../model/AssessPlanBean';
import { AssessPlanDetailsBean } from '../model/AssessPlanDetailsBean';

const sum = (items: AssessPlanBean[]) => items.reduce((total, i) => total + (i.total ?? 0), 0);

/** A plan to confirm (from the calculation page's JSON) or to view (from the service). */
export class AssessDetailsProvider extends ChangeNotifier {
  private readonly api = new AssessApi();
  readonly assessmentId = projectWorkerId(userRoleProjectRetrofit.code);
  isLoading = false;
  basisItems: AssessPlanBean[] | null = null;
  basisTotal = 0;
  optionalItems: AssessPlanBean[] | null = null;
  optionalTotal = 0;
  confirmFile: string | null = null;
  userExpanded = true;
  /** From the tap until the plan is answered (the question included), a further tap asks and sends nothing. */
  private readonly submission = new OneAtATime();

  constructor(
    readonly applyId: number,
    readonly json: string | null,
  ) {
    super();
  }

  protected override begin(): void {
    void this.fetchDetails();
  }

  async fetchDetails(): Promise<void> {
    const assessor = this.assessmentId;
    if (assessor === null || assessor === '') return;
    this.isLoading = true;
    this.notifyListeners();
    const plan = this.json !== null && this.json.length > 0 ? JsonUtils.getObject(this.json, AssessPlanDetailsBean.fromMap) : await this.api.getAssessDetails(this.applyId, assessor);
    if (this.disposed) return;
    const items = plan?.assessmentPlan ?? [];
    if (items.length > 0) {
      this.basisItems = items.filter((i) => i.type === 0);
      this.optionalItems = items.filter((i) => i.type === 1);
      this.basisTotal = sum(this.basisItems);
      this.optionalTotal = sum(this.optionalItems);
    }
    if (plan !== null && plan.assesstConfirmFile.length > 0) this.confirmFile = plan.assesstConfirmFile[0];
    this.isLoading = false;
    this.notifyListeners();
  }

  setUserExpanded(expanded: boolean): void {
    this.userExpanded = expanded;
    this.notifyListeners();
  }

  /** Checks the plan, then asks and submits it under one guard; back on the assigned list after success. */
  async submit(): Promise<void> {
    // A plan without basic items, or one that could not be read, is no plan the service can take:
    // that is said before the question, and nothing is asked.
    const basis = this.basisItems;
    if (basis === null || basis.length === 0) return ToastUtils.toast('请添加基础方案');
    if (this.assessmentId === null || this.assessmentId === '') return ToastUtils.toast('评估员信息错误');
    await this.submission.run(async () => {
      if (!(await showSubmitConfirm({ message: '确定要提交此方案吗?' }))) return;
      const rows = [...basis, ...(this.optionalItems ?? [])].map((i) => new AssessDetailsRequest(i.materialId, i.price, i.count, i.info, i.type, i.picList).toJson());
      LoadingDialog.show('正在提交....');
      const sent = await this.api.addAssessDetails(this.applyId, this.assessmentId, JsonUtils.encodeObj(rows), this.confirmFile);
      LoadingDialog.hide();
      if (!sent) return;
      ToastUtils.toast('方案添加成功');
      popUntilRoute('project/assess/list');
    });
  }

  override dispose(): void {
    this.submission.dispose();
    super.dispose();
  }
}
