import { S } from '../../generated/S';
import { guardBackKey } from './backKeyGuard';
import { openOverlay } from './overlayRoot';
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
    return new Promise((resolve) => {
      let done = false;
      const overlay = openOverlay('alert-layer', () => finish(false));
      // The back key answers "取消", as it would for a dialog on the page stack.
      let release = () => {};
      const finish = (ok: boolean) => {
        if (done) return;
        done = true;
        release();
        void overlay.close().then(() => {
          if (ok) confirm?.();
          resolve(ok);
        });
      };
      release = guardBackKey(() => finish(false));
      overlay.render(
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
        </div>,
      );
    });
  }
}
