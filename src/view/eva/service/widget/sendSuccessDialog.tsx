/*
 * Shows a message as one large button and resolves, without a value, once it is closed. The tick
 * and the cross are hidden from screen readers, so the button's label carries the message together
 * with the hint that a tap closes it.
 */
import { sp, w } from '../../../../core/utils/ScreenUtil';
import { openAppDialog } from '../../../../core/widget/appDialogs';
import './evaluation.css';

/** The dispatch list's success note; a tap anywhere on it closes it. */
export function sendSuccessDialog(message: string): Promise<void> {
  return openAppDialog<void>(
    message,
    0,
    () => undefined,
    (finish) => (
      <button type="button" className="eva-success" aria-label={`${message}，关闭`} onClick={() => finish()}>
        <span className="eva-success-top" aria-hidden="true">
          <span className="eva-success-mark">✓</span>
        </span>
        <span className="eva-success-text" style={{ fontSize: sp(46) }}>
          {message}
        </span>
        <span className="eva-success-close" aria-hidden="true">
          ×
        </span>
      </button>
    ),
    w(760),
  );
}
