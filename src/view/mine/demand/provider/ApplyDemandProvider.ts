/*
 * Holds the contents of the demand form, checks them and sends them. Choosing from a list sets a
 * text and its code together, and listeners are told of each edit. A send runs the checks against
 * the clock first, then needs a signed-in user, and only then makes the request, with the codes in
 * place of the type and reason texts.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { AppStores } from '../../../../provider/AppStores';
import { DemandApi } from '../api/DemandApi';
import { clock } from '../../../../platform/clock';

/**
 * The order matters: position plus 1 is the code sent, so '助医' is 3. An entry put in the middle
 * would shift the codes after it.
 */
export const demandTypeList = ['助餐', '助洁', '助医', '远程照护', '精神慰藉', '其他'];
export const demandReasonList = ['身体', '经济', '家庭', '其他'];

export interface DemandFields {
  type: string;
  typeCode: number;
  time: string;
  reason: string;
  reasonCode: number;
  description: string;
}

/** Every failed check of the form, in order; a time more than one hour past fails. */
export function demandFailures(f: DemandFields, nowMs: number): string[] {
  const out: string[] = [];
  if (f.type === '' || f.typeCode === 0) out.push('请选择需求类型');
  const at = DateCommUtils.getDateMsByTimeStr(f.time);
  // Exactly one hour past still passes: at 10:00, 09:00 is accepted and 08:59 is not.
  if (f.time === '' || at === null || at < nowMs - 3600000) out.push('请选择需求时间或时间错误');
  if (f.reason === '' || f.reasonCode === 0) out.push('请选择发起原因');
  if (f.description === '') out.push('请输入需求描述');
  return out;
}

/** The service demand form: four fields, the chosen codes, and the send. */
export class ApplyDemandProvider extends ChangeNotifier {
  type = '';
  time = '';
  description = '';
  reason = '';
  readonly typeList = demandTypeList;
  readonly reasonList = demandReasonList;
  /** 1-based positions; 0 while nothing is chosen. */
  typeCode = 0;
  reasonCode = 0;
  isApply = true;

  setField(field: 'type' | 'time' | 'description' | 'reason', value: string): void {
    this[field] = value;
    this.notifyListeners();
  }

  /**
   * Takes an index from 0. An index beyond the list leaves the text empty, which the check then
   * refuses.
   */
  chooseType(index: number): void {
    this.type = this.typeList[index] ?? '';
    this.typeCode = index + 1;
    this.notifyListeners();
  }

  chooseReason(index: number): void {
    this.reason = this.reasonList[index] ?? '';
    this.reasonCode = index + 1;
    this.notifyListeners();
  }

  /** Checks the form; every failure is shown, and `isApply` tells whether it may be sent. */
  submit(): void {
    const failures = demandFailures(this, clock.now());
    for (const f of failures) ToastUtils.toast(f);
    this.isApply = failures.length === 0;
  }

  async applyDemand(): Promise<boolean> {
    // Must come first, since it sets the isApply read below; a signed-out user therefore sees the
    // form's failures before the sign-in message.
    this.submit();
    const user = AppStores.user.getUserBean();
    if (!this.isApply) return false;
    if (user === null) {
      ToastUtils.toast('请登录账号');
      return false;
    }
    // No return may come between show and hide, or the dialog would stay up.
    LoadingDialog.show();
    const sent = await new DemandApi().applyDemand(user.userId, this.typeCode, this.time, this.reasonCode, this.description);
    LoadingDialog.hide();
    return sent;
  }

  reset(): void {
    this.type = '';
    this.time = '';
    this.description = '';
    this.reason = '';
    this.notifyListeners();
  }
}
