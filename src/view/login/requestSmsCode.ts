import type { CountDown } from '../../core/base/CountDown';
import type { OneAtATime } from '../../core/base/OneAtATime';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { LoadingDialog } from '../../core/widget/LoadingDialog';
import { LoginApi } from '../../core/model/api/LoginApi';

/** Seconds before "获取验证码" takes a tap again. */
const resendSeconds = 60;

/**
 * "获取验证码" of the sign-in, the WeChat phone binding and the registration's code step: asks the
 * service to send an SMS code to `phone`. Nothing happens while the count-down runs. A number the page
 * refused (`refused`, the text of its check) is told by a toast, and nothing is sent nor counted.
 * Otherwise the request goes out under the page's send guard, so a double tap sends one SMS: the
 * count-down starts as it goes out and the waiting dialog shows until it is answered. A refusal or a
 * failed request is told once, by the request itself; the count-down runs on, so the code is not asked
 * for again at once.
 */
export async function requestSmsCode(sending: OneAtATime, countDown: CountDown, phone: string, refused: string | null = null): Promise<void> {
  if (countDown.counting) return;
  hideKeyboard();
  if (refused !== null) {
    ToastUtils.toast(refused);
    return;
  }
  await sending.run(async () => {
    LoadingDialog.show(undefined, false);
    countDown.start(resendSeconds);
    try {
      await LoginApi.verify(phone);
    } finally {
      LoadingDialog.hide();
    }
  });
}
