/*
 * Draws the agreement line without any state of its own: the caller keeps the flag, passes it in
 * as agreed and changes it in onToggle.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { spStep } from '../../../core/utils/ScreenUtil';
import { S } from '../../../generated/S';
import './AgreementRow.css';

/** The round check control and the agreement text; a tap on either flips the flag. */
export function AgreementRow({ agreed, onToggle, textStep }: { agreed: boolean; onToggle: () => void; textStep: number }) {
  // One button holds both circle and text, and type="button" keeps a tap from submitting a
  // surrounding form.
  return (
    <button type="button" role="checkbox" aria-checked={agreed} className="agreement-row" onClick={onToggle} style={{ fontSize: spStep(36, textStep) }}>
      <span className={agreed ? 'agreement-row-check checked' : 'agreement-row-check'} style={{ fontSize: spStep(48, textStep) }}>
        {agreed ? <CheckCircleFill /> : <span className="agreement-row-circle" />}
      </span>
      <span>{S.of().regAgree}</span>
    </button>
  );
}
