/*
 * Takes an opinion and sends it in two steps: submit checks the text and the user and opens the
 * dialog, and confirm closes it and posts. The text lives in state for the counter and the checks,
 * while a ref to the textarea gives the value that is sent. The user id is stored by submit, so
 * confirm relies on submit having run first. A send that succeeds replaces the form with the
 * finish page; any other result leaves the form and its text as they were.
 */
import { useRef, useState } from 'react';
import { ScreenUtil, spStep } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { LoadingDialog } from '../../../core/widget/LoadingDialog';
import { useDialogBackKey } from '../../../core/widget/useDialogBackKey';
import { S } from '../../../generated/S';
import { AppStores } from '../../../provider/AppStores';
import { Routers } from '../../../router/Routers';
import { HomeApi } from '../../../core/model/api/HomeApi';
import './feedback.css';
import { useTextStep } from '../../../core/base/useTextStep';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** Longest opinion the field takes. */
export const feedbackMaxLength = 500;

/** "意见反馈": a free text of opinions, sent as a complaint detail of type 3 after a confirmation. */
export function FeedBackPage() {
  const step = useTextStep();
  // Cut to 500 in the change handler as well as by maxLength. Length counts UTF-16 units, so a
  // character made of two units, as many emoji are, moves the counter by 2.
  const [text, setText] = useState('');
  const [dialog, setDialog] = useState(false);
  // The back key answers the question as "取消"; the opinion stays.
  useDialogBackKey(dialog, () => setDialog(false));
  // The user id is taken when the confirmation is first asked for.
  const userId = useRef<{ value: number | null } | null>(null);
  const field = useRef<HTMLTextAreaElement | null>(null);
  // The clientY at which the current touch began; null until the first touch.
  const drag = useRef<number | null>(null);
  const sending = useOneAtATime();

  // The text is checked before the user, so an empty field is told first even when nobody is
  // signed in. Only the empty text is refused; blanks pass.
  const onSubmit = () => {
    hideKeyboard();
    if (text === '') {
      ToastUtils.toast('请输入您的宝贵意见');
      return;
    }
    const user = AppStores.user.getUserBean();
    if (user === null) {
      ToastUtils.toast('请登录账号');
      return;
    }
    // The id is wrapped in an object so that a null id also counts as taken: `??=` fills the ref
    // once, and later presses keep that first value.
    userId.current ??= { value: user.userId };
    setDialog(true);
  };

  // The dialog closes before the send starts, so the loading box does not appear over it. The form
  // stays mounted meanwhile, which is why a repeated confirmation goes through `sending`.
  const onConfirm = async () => {
    setDialog(false);
    const ok = await sending.run(async () => {
      LoadingDialog.show('', false);
      try {
        // The await matters: without it the finally block would hide the loading box as soon as
        // the request was started. The field's current value is sent, with the state as fallback
        // when the textarea is not mounted.
        return await HomeApi.sendFeedBack(field.current?.value ?? text, userId.current?.value ?? null, 3);
      } finally {
        // Runs after a reply and after a thrown error alike, so the loading box does not outlive
        // the send.
        LoadingDialog.hide();
      }
    });
    // Strictly true, so null, false or undefined all keep the form open. Replacing the form means
    // that going back from the finish page does not return to it.
    if (ok === true) void Routers.router.navigateTo('/feedback/finish', { replace: true });
  };

  return (
    <div
      className="feedback-page"
      onPointerDown={(e) => {
        if (e.target !== field.current) hideKeyboard();
      }}
      onTouchStart={(e) => (drag.current = e.touches[0].clientY)}
      onTouchMove={(e) => {
        // Measured from where the touch began, downwards only: from 100, a move to 120 does
        // nothing and one to 121 hides the keyboard.
        if (drag.current !== null && e.touches[0].clientY - drag.current > 20) hideKeyboard();
      }}
    >
      <CustomAppBar title={S.of().homeServicesNote} />
      <div className="feedback-body">
        <div className="feedback-field">
          <textarea
            ref={field}
            className="feedback-input"
            aria-label="意见"
            rows={8}
            maxLength={feedbackMaxLength}
            placeholder="请在此留下您宝贵的意见..."
            value={text}
            onChange={(e) => setText(e.target.value.slice(0, feedbackMaxLength))}
            style={{ fontSize: spStep(38, step) }}
          />
          <span className="feedback-counter">{`${text.length}/${feedbackMaxLength}`}</span>
        </div>
        <button type="button" className="feedback-submit" style={{ width: ScreenUtil.screenWidth * 0.92, fontSize: spStep(50, step) }} onClick={onSubmit}>
          {S.of().submit}
        </button>
      </div>
      {dialog ? (
        <div className="feedback-dialog-barrier">
          <div className="feedback-dialog" role="alertdialog" aria-modal="true" aria-label="确定要提交吗?">
            <div className="feedback-dialog-message">确定要提交吗?</div>
            <div className="feedback-dialog-buttons">
              <button type="button" onClick={() => setDialog(false)}>
                {S.of().cancel}
              </button>
              <button type="button" onClick={() => void onConfirm()}>
                {S.of().confirm}
              </button>
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
