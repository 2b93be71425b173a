/*
 * Asks whether an applicant's details agree and resolves a promise with the answer. The body keeps
 * the choice and the typed opinion in its own state and checks them on 确定. A failed check toasts
 * and leaves the dialog open; otherwise finish, supplied by openDialog, delivers the result to the
 * caller.
 */
import { useState } from 'react';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { openDialog } from '../../../core/widget/openDialog';
import '../../../core/widget/formWidgets.css';
import './serverList.css';

/**
 * verify is 1 for 信息一致 and 2 for 信息不一致; verifyMark is empty unless verify is 2.
 */
export interface VerifyChoice {
  verify: number;
  verifyMark: string;
}

function VerifyDialogBody({ finish }: { finish: (v: VerifyChoice | null) => void }) {
  // Starts at null so that neither radio is preselected and the user has to decide.
  const [choice, setChoice] = useState<number | null>(null);
  // Kept when the choice moves to 信息一致 and the field disappears, so the text is back if the user
  // returns to 信息不一致.
  const [mark, setMark] = useState('');
  const radio = (value: number, text: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={choice === value}
      className={choice === value ? 'verify-radio chosen' : 'verify-radio'}
      style={{ fontSize: sp(40) }}
      onClick={() => setChoice(value)}
    >
      <span className="verify-radio-dot" aria-hidden="true" />
      {text}
    </button>
  );
  const ok = () => {
    // A choice is required (the label carries the red star).
    if (choice === null) return ToastUtils.toast('请选择老人需求再确认');
    // The field is on screen only for choice 2, so only then is an opinion demanded.
    if (choice === 2 && mark === '') return ToastUtils.toast('请输入核实意见');
    // The opinion belongs to "信息不一致" only.
    finish({ verify: choice, verifyMark: choice === 2 ? mark : '' });
  };
  return (
    <div className="verify-dialog">
      <div className="verify-title" style={{ fontSize: sp(46) }}>
        老人信息核实
      </div>
      <div className="appraise-divider" />
      <div className="verify-label" style={{ fontSize: sp(40) }}>
        <span className="verify-star">*</span>老人需求再确认
      </div>
      <div className="verify-radios" role="radiogroup" aria-label="老人需求再确认">
        {radio(1, '信息一致')}
        {radio(2, '信息不一致')}
      </div>
      {choice === 2 && (
        <>
          <div className="verify-label" style={{ fontSize: sp(40) }}>
            <span className="verify-star">*</span>核实意见
          </div>
          <input className="verify-input" style={{ fontSize: sp(40) }} aria-label="核实意见" placeholder="请输入核实意见" value={mark} onChange={(e) => setMark(e.target.value)} />
        </>
      )}
      <div className="verify-buttons">
        <button type="button" className="appraise-outline-button" style={{ fontSize: sp(40) }} onClick={() => finish(null)}>
          取消
        </button>
        <button type="button" className="appraise-fill-button" style={{ fontSize: sp(40) }} onClick={ok}>
          确定
        </button>
      </div>
    </div>
  );
}

/** "老人信息核实": the choice and the opinion, or null for "取消"; neither a tap outside nor the back key closes it. */
export function confirmVerifyDialog(): Promise<VerifyChoice | null> {
  // Only 取消 and a 确定 that passes its checks call finish, so the promise stays pending while the
  // user corrects the form.
  return openDialog<VerifyChoice | null>('bed-dialog-layer', { back: 'hold' }, (finish) => (
    <div className="bed-dialog-barrier">
      <div className="bed-dialog" role="dialog" aria-modal="true" aria-label="老人信息核实" style={{ width: ScreenUtil.screenWidth * 0.8, borderRadius: 8 }}>
        <VerifyDialogBody finish={finish} />
      </div>
    </div>
  ));
}
