/*
 * Collects a complaint type and a text, asks for confirmation and files them. The picker sets the
 * type's name for display and its position for sending. A submit checks the type, the text and the
 * user in that order, and stops at the first one missing. After success the finish page takes this
 * page's place; after a failure the form stays as it was filled in.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { LoadingDialog } from '../../../core/widget/LoadingDialog';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { h, spStep, w } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { S } from '../../../generated/S';
import { AppStores } from '../../../provider/AppStores';
import { Routers } from '../../../router/Routers';
import { HomeApi } from '../../../core/model/api/HomeApi';
import { showSubmitConfirm } from '../../../core/widget/SubmitConfirmDialog';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { useOpeningTextStep } from '../../../core/base/useTextStep';
import './mineFeedbackPage.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** The complaint types; the code sent is the position. */
export const feedbackTypes = ['评估过程', '评估结果'];

/** Route "eva/mine/feedback": a complaint about the assessment process or its result. */
export function MineFeedbackPage() {
  // Once at opening: the form keeps the size it opened with; a new step shows when it opens again.
  const textSize = useOpeningTextStep();
  const [typeName, setTypeName] = useState('');
  // -1 means nothing chosen; 0 cannot, because it is the position of the first type.
  const [typeCode, setTypeCode] = useState(-1);
  const [detail, setDetail] = useState('');

  // The keyboard is put away first, so that it does not share the bottom of the screen with the
  // picker.
  const pickType = () => {
    hideKeyboard();
    void PickerWidget.showStringBottomPicker(
      feedbackTypes,
      (picker, selecteds) => {
        const values = picker.getSelectedValues();
        // With nothing selected the earlier choice stays. Name and position are set together
        // below, so the type shown is the one sent: '评估结果' goes out as 1.
        if (values.length === 0) return;
        setTypeName(values[0]);
        setTypeCode(selecteds[0]);
      },
      { label: '类型' },
    );
  };

  // From the confirmation until the complaint is filed, a second tap sends nothing.
  const sending = useOneAtATime();
  const submit = async () => {
    hideKeyboard();
    if (typeCode === -1) {
      ToastUtils.toast('请选择投诉类型');
      return;
    }
    // Only an empty text is refused; blanks pass and are sent as typed.
    if (detail === '') {
      ToastUtils.toast('请输入您的评估投诉');
      return;
    }
    const user = AppStores.user.getUserBean();
    if (user === null) {
      ToastUtils.toast('请登录账号');
      return;
    }
    // The checks above stay outside, so a tap that fails them never takes the one running slot.
    // The confirmation is inside, so a second tap cannot open another dialog.
    await sending.run(async () => {
      // Declining ends the run with nothing sent and the form unchanged.
      if (!(await showSubmitConfirm({ message: '确定要提交吗?' }))) return;
      LoadingDialog.show(undefined, false);
      // Two results come back: whether the complaint was filed, and whether a message was already
      // shown. The second keeps one failure from being told twice.
      const { value: sent, shown } = await HomeApi.sendFeedBackOutcome(detail, user.userId, typeCode);
      LoadingDialog.hide();
      if (sent) {
        // Replaces the form instead of stacking on it, so going back does not return to a
        // complaint already filed.
        void Routers.router.navigateTo('/feedback/finish', { replace: true });
        return;
      }
      // A refusal is said, not passed over in silence; the input stays for another try.
      if (!shown) ToastUtils.error('提交失败，请稍后重试');
    });
  };

  // The text is cut to 500 in the change handler as well as by maxLength, since maxLength limits
  // typing but not a value set by script. The counter uses the same length, so it never passes
  // 500/500.
  return (
    <div className="mine-feedback-page">
      <CustomAppBar title={S.of().mineEvaluationFeedback} />
      <div className="mine-feedback-body" style={{ padding: `${h(30)}px ${w(40)}px` }}>
        <button type="button" className="mine-feedback-type" onClick={pickType} style={{ padding: `${h(30)}px 0` }}>
          <span className="mine-feedback-label" style={{ fontSize: spStep(44, textSize) }}>
            类型
          </span>
          <span className={typeName === '' ? 'mine-feedback-value hint' : 'mine-feedback-value'} style={{ fontSize: spStep(42, textSize) }}>
            {typeName === '' ? '请选择' : typeName}
          </span>
        </button>
        <textarea
          className="mine-feedback-text"
          rows={20}
          maxLength={500}
          placeholder="请输入评估投诉"
          value={detail}
          onChange={(e) => setDetail(e.target.value.slice(0, 500))}
          style={{ fontSize: spStep(42, textSize) }}
        />
        <div className="mine-feedback-count">{detail.length}/500</div>
      </div>
      <button type="button" className="mine-feedback-submit" onClick={() => void submit()} style={{ fontSize: spStep(46, textSize), margin: `${h(20)}px ${w(40)}px ${h(40)}px` }}>
        提交
      </button>
    </div>
  );
}
