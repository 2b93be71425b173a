import { S } from '../../generated/S';
import { openDialog } from './openDialog';
import './alert.css';

export interface AlertOptions {
  title?: string;
  message?: string;
}

/** The iOS-style confirmation dialog: not closed by a tap outside; "取消" and "确定". */
export class Alert {
  /**
   * Opens the dialog (by default the member-removal question). "确定" closes it and then runs
   * `confirm`; "取消" only closes it. Yields true after "确定", false after "取消".
   */
  static showDialog(confirm?: () => void, { title = '移除提示', message = '您确定要移除该成员吗？' }: AlertOptions = {}): Promise<boolean> {
    // The back key answers "取消", as it would for a dialog on the page stack.
    const answer = openDialog('alert-layer', { back: () => false, pageGone: () => false }, (finish) => (
      <div className="alert-barrier">
        <div className="alert-card" role="alertdialog" aria-modal="true" aria-label={title}>
          <div className="alert-title">{title}</div>
          <div className="alert-message">{message}</div>
          <div className="alert-buttons">
            <button type="button" className="alert-button" onClick={() => finish(false)}>
              {S.of().cancel}
            </button>
            <span className="alert-divider" />
            <button type="button" className="alert-button" onClick={() => finish(true)}>
              {S.of().confirm}
            </button>
          </div>
        </div>
      </div>
    ));
    return answer.then((ok) => {
      if (ok) confirm?.();
      return ok;
    });
  }
}
