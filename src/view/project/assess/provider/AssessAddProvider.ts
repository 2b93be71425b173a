/*
 * Drives the form that adds an item to the catalogue, on top of the controllers, price checks and
 * service access it inherits. Submitting runs in a fixed order: field checks, the question to the
 * user, the organisation code, then the request. Each step that fails ends the run with false.
 */
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { AppStores } from '../../../../provider/AppStores';
import { showSubmitConfirm } from '../../../../core/widget/SubmitConfirmDialog';
import { AssessPlanFormProvider } from './AssessPlanFormProvider';

/** The add form of the catalogue; the organisation code is read afresh at every use. */
export class AssessAddProvider extends AssessPlanFormProvider {
  constructor() {
    super();
    // This exact text matters: submit compares against it and sends type 0 for it, and 1 for any
    // other text.
    this.kindController.text = '基础';
  }

  protected override begin(): void {
    // Loads the names for kind 0, the same number submit sends for the preset kind.
    void this.fetchTypeNames(0);
  }

  protected orgCode(): string {
    return AppStores.user.getUserBean()?.organizationId ?? '';
  }

  /** Checks, asks and adds the item; true once the service took it. */
  async submit(): Promise<boolean> {
    const failure = AssessPlanFormProvider.firstFailure([
      { when: () => this.kindController.text === '', text: '请选择项目类型！' },
      { when: () => this.nameController.text === '', text: '请选择项目名称！' },
      { when: () => this.materialController.text === '', text: '请输入材料名称！' },
      { when: () => this.unitController.text === '', text: '请输入计量单位！' },
      ...this.priceChecks('请输入价格上限！'),
      { when: () => this.versionController.text === '', text: '请输入技术参数！' },
    ]);
    if (failure !== null) {
      ToastUtils.toast(failure);
      return false;
    }
    // Declining ends here, before the loading dialog is shown or anything is sent.
    if (!(await showSubmitConfirm({ message: '确定要新增项目吗?' }))) return false;
    LoadingDialog.show('正在上传....');
    const code = this.orgCode();
    if (code === '') {
      // The loading dialog is already open at this point, so this early exit has to close it
      // itself.
      LoadingDialog.hide();
      ToastUtils.waring('机构代码错误');
      return false;
    }
    const ok = await this.api.addAssessProject(code, {
      materialName: this.materialController.text,
      price: this.priceController.text,
      projectName: this.nameController.text,
      type: this.kindController.text === '基础' ? 0 : 1,
      unit: this.unitController.text,
      versionName: this.versionController.text,
    });
    LoadingDialog.hide();
    if (ok) ToastUtils.success('项目新增成功');
    return ok;
  }
}
