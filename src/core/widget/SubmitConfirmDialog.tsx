import { openDialog } from './openDialog';
import './submitConfirmDialog.css';

export interface SubmitConfirmOptions {
  /** A bold title above the message; none by default. */
  title?: string;
  message: string;
  confirmText?: string;
  cancelText?: string;
}

/**
 * A modal question before a form is sent; a tap beside it does not close it. Yields true on confirm;
 * false on cancel, on the back key (the form under it stays as it was) and when its page goes.
 */
export function showSubmitConfirm({ title, message, confirmText = '确定', cancelText = '取消' }: SubmitConfirmOptions): Promise<boolean> {
  return openDialog('submit-confirm-layer', { back: () => false, pageGone: () => false }, (finish) => (
    <div className="submit-confirm-barrier">
      <div className="submit-confirm-card" role="alertdialog" aria-modal="true" aria-label={title ?? message}>
        {title === undefined ? null : <div className="submit-confirm-title">{title}</div>}
        <div className="submit-confirm-message">{message}</div>
        <div className="submit-confirm-divider" />
        <div className="submit-confirm-buttons">
          <button type="button" className="submit-confirm-cancel" onClick={() => finish(false)}>
            {cancelText}
          </button>
          <button type="button" className="submit-confirm-ok" onClick={() => finish(true)}>
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  ));
}
