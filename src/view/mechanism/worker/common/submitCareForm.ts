import type { OneAtATime } from '../../../../core/base/OneAtATime';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { Routers } from '../../../../router/Routers';

/** A care form of the institution worker: its check of the entries, and its send (true when taken). */
export interface CareForm {
  check(): boolean;
  submit(): Promise<boolean>;
}

/**
 * "提交" of a care form: the entries are checked first (the check says what is missing); then, under
 * the form's guard, the waiting dialog with `waiting` while the form is out, and "提交成功" with the
 * page closed, or "提交失败" with every entry kept for another try.
 */
export async function submitCareForm(sending: OneAtATime, form: CareForm, waiting: string): Promise<void> {
  if (!form.check()) return;
  await sending.run(async () => {
    LoadingDialog.show(waiting);
    let ok: boolean;
    try {
      ok = await form.submit();
    } finally {
      LoadingDialog.hide();
    }
    if (ok) {
      ToastUtils.toast('提交成功');
      Routers.router.pop();
    } else {
      ToastUtils.toast('提交失败');
    }
  });
}
