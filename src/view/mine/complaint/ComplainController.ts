import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { LoadingDialog } from '../../../core/widget/LoadingDialog';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { RegexUtil } from '../../../core/utils/RegexUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { showSubmitConfirm } from '../../../core/widget/SubmitConfirmDialog';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { ComplainApi } from './api/ComplainApi';
import { OneAtATime } from '../../../core/base/OneAtATime';

export const complainTypes = ['强制下载推广', '强制打卡签到', '滥用排名', '过度留痕'];

export interface ComplainFields {
  type: string;
  name: string;
  contact: string;
}

/** The first failed check of the complaint form, or null when it may be sent. */
export function complainFailure(f: ComplainFields): string | null {
  if (f.type === '') return '请选择投诉类型';
  if (f.name === '') return '请输入姓名';
  if (f.contact === '') return '请输入联系方式';
  if (!RegexUtil.isMobileExact(f.contact)) return '请输入正确的联系方式';
  return null;
}

/** The complaint page's controller: three fields, the type picker, the notice and the send. */
export class ComplainController extends ChangeNotifier {
  private static factory: (() => ComplainController) | null = null;
  private static instance: ComplainController | null = null;

  /** Registers how the controller is made; it is made on the first lookup. */
  static lazyPut(factory: () => ComplainController): void {
    ComplainController.factory = factory;
  }

  /** The registered controller. */
  static get to(): ComplainController {
    if (ComplainController.instance === null) {
      const make = ComplainController.factory ?? (() => new ComplainController());
      ComplainController.instance = make();
    }
    return ComplainController.instance;
  }

  /** Discards the controller when its page is removed. */
  static delete(controller: ComplainController): void {
    if (ComplainController.instance !== controller) return;
    controller.onClose();
    controller.dispose();
    ComplainController.instance = null;
  }

  readonly api = new ComplainApi();
  // From the confirmation until the complaint is answered, a second tap sends nothing.
  private readonly sending = new OneAtATime();
  type = '';
  name = '';
  contact = '';
  /** Whether the complaint notice is open. */
  showInfo = false;

  /** Once the page is shown: the complaint notice comes up. */
  onReady(): void {
    this.showInfo = true;
    this.notifyListeners();
  }

  closeInfo(): void {
    this.showInfo = false;
    this.notifyListeners();
  }

  setField(field: 'name' | 'contact', value: string): void {
    this[field] = value;
    this.notifyListeners();
  }

  onPickType(): void {
    void PickerWidget.showStringBottomPicker(
      complainTypes,
      (picker) => {
        const values = picker.getSelectedValues();
        if (values.length === 0) return;
        this.type = values[0];
        this.notifyListeners();
      },
      { label: '投诉类型' },
    );
  }

  /** Checks, asks, sends; yields true when the complaint was taken (the page then closes). */
  async onSubmit(): Promise<boolean> {
    hideKeyboard();
    const failure = complainFailure(this);
    if (failure !== null) {
      ToastUtils.waring(failure);
      return false;
    }
    const sent = await this.sending.run(async () => {
      if (!(await showSubmitConfirm({ title: '提示', message: '确认提交投诉吗?', confirmText: '确定', cancelText: '取消' }))) return false;
      LoadingDialog.show();
      const filed = await this.api.addComplain(this.name, this.contact, this.type);
      LoadingDialog.hide();
      if (filed) ToastUtils.success('提交成功');
      return filed;
    });
    return sent === true;
  }

  onClose(): void {
    this.type = '';
    this.name = '';
    this.contact = '';
  }
}
