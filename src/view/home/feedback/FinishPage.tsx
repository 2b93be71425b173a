/*
 * Shows a fixed confirmation, a drawn tick above "提交完成", with a finish button in the app bar. It
 * sends nothing and keeps no data of its own; the button pops this page's route.
 */
import { spStep } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { S } from '../../../generated/S';
import { usePageRoute } from '../../../router/PageScope';
import './feedback.css';
import { useTextStep } from '../../../core/base/useTextStep';

/** The confirmation after a sent opinion; "完成" leads back to the page below the form. */
export function FinishPage() {
  const step = useTextStep();
  // The form opens this page with replace, so the form is no longer beneath it and a single pop
  // reaches the page from which the form was opened.
  const route = usePageRoute();
  // The bar gets null as its leading widget and the finish button as its action.
  return (
    <div className="feedback-page">
      <CustomAppBar
        title={S.of().homeServicesNote}
        leading={null}
        actions={
          <button type="button" className="feedback-finish-button" style={{ fontSize: spStep(38, step) }} onClick={() => route.pop()}>
            {S.of().finish}
          </button>
        }
      />
      <div className="feedback-finish-body">
        <svg width={180} height={180} viewBox="0 0 48 48" aria-hidden="true" style={{ marginTop: 180 }}>
          <circle cx="24" cy="24" r="22" fill="var(--primary, #fb9b1f)" />
          <path d="M13 24.5l7.5 7.5L35 17.5" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
        <div style={{ fontSize: spStep(54, step), marginTop: 16, color: '#333' }}>提交完成</div>
      </div>
    </div>
  );
}
