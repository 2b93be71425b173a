/*
 * Prefills the shared catalogue form from an existing item and sends the changed texts back under
 * that item's id. The constructor fills the six controllers, the user edits them, and save() runs
 * the checks, then the request, then the success toast. The names request and the saving share one
 * organisation code.
 */
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { AppStores } from '../../../../provider/AppStores';
import type { ProjectMyPlanBean } from '../model/ProjectMyPlanBean';
import { AssessPlanFormProvider } from './AssessPlanFormProvider';

/** The edit form of one catalogue item; the organisation code is read once, when it opens. */
export class AssessMyPlanEditProvider extends AssessPlanFormProvider {
  private readonly code = AppStores.user.getUserBean()?.organizationId ?? '';

  constructor(readonly bean: ProjectMyPlanBean) {
    super();
    // Kinds other than 0 and 1 leave the text empty, so submit() stops at its first check until a
    // kind is picked.
    this.kindController.text = bean.projectType === 0 ? '基础' : bean.projectType === 1 ? '可选' : '';
    this.nameController.text = bean.projectName;
    this.materialController.text = bean.projectMaterial;
    // A stored price of 0 becomes "0.00", which the price checks accept beside "0"; a null price
    // stays empty and is reported as missing.
    this.priceController.text = bean.price === null ? '' : bean.price.toFixed(2);
    this.unitController.text = bean.unit;
    this.versionController.text = bean.projectVersion;
  }

  protected override begin(): void {
    // Loads the names directly because chooseKind() would clear the name just filled in.
    void this.fetchTypeNames(this.bean.projectType === 1 ? 1 : 0);
  }

  protected orgCode(): string {
    return this.code;
  }

  /** Checks the texts; shows the first complaint. */
  submit(): boolean {
    // The order decides which complaint is shown when several fields are wrong. The material is
    // not checked and may stay empty.
    const failure = AssessPlanFormProvider.firstFailure([
      { when: () => this.kindController.text === '', text: '请选择项目类型！' },
      { when: () => this.nameController.text === '', text: '请选择项目名称！' },
      { when: () => this.unitController.text === '', text: '请输入计量单位！' },
      ...this.priceChecks('请输入价格！'),
      { when: () => this.versionController.text === '', text: '请输入技术规格！' },
    ]);
    if (failure !== null) ToastUtils.toast(failure);
    return failure === null;
  }

  /** Saves the item; true once stored. */
  async editMyPlan(): Promise<boolean> {
    if (this.code === '') {
      ToastUtils.waring('机构代码错误');
      return false;
    }
    // Does not repeat the checks: with an empty kind text the item would go out as kind 1, so
    // submit() must pass first.
    return this.api.editAssessMyPlan(this.bean.id, this.code, {
      price: this.priceController.text,
      projectMaterial: this.materialController.text,
      projectName: this.nameController.text,
      projectType: this.kindController.text === '基础' ? 0 : 1,
      projectVersion: this.versionController.text,
      unit: this.unitController.text,
    });
  }

  /** The "提交" of the form: checks, saves under the loading dialog; true once stored. */
  async save(): Promise<boolean> {
    if (!this.submit()) return false;
    LoadingDialog.show('正在修改中....');
    const ok = await this.editMyPlan();
    if (ok) ToastUtils.toast('项目编辑成功');
    LoadingDialog.hide();
    return ok;
  }
}
