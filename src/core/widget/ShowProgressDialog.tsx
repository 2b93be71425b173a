import { openDialogLayer } from './openDialog';
import { CircleSpinner, FadingCircleSpinner } from './Spinners';
import './loadingDialog.css';

/** An open progress dialog; the caller dismisses it when its work ends. */
export interface ProgressDialog {
  dismiss(): void;
}

/** Opens at once a blocking dialog with a white spinner; neither a tap on the barrier nor the back key closes it. */
export function showProgressDialog(): ProgressDialog {
  const overlay = openDialogLayer('loading-dialog-layer', 'hold');
  overlay.render(
    <div className="loading-dialog-barrier" onClick={(e) => e.stopPropagation()}>
      <div className="loading-dialog-box" role="dialog" aria-modal="true" aria-label="加载中" style={{ width: 120, padding: 24 }}>
        <CircleSpinner size={50} color="#ffffff" />
      </div>
    </div>,
  );
  return { dismiss: () => void overlay.close() };
}

/** A blocking spinner on the dialog barrier, opened with `show` and closed with `close`; the back key leaves it open. */
export class LoadingPage {
  private dialog: ProgressDialog | null = null;

  show(): void {
    if (this.dialog !== null) return;
    const overlay = openDialogLayer('loading-dialog-layer', 'hold');
    overlay.render(
      <div className="loading-dialog-barrier" role="dialog" aria-modal="true" aria-label="加载中" onClick={(e) => e.stopPropagation()}>
        <FadingCircleSpinner size={50} color="#ffffff" />
      </div>,
    );
    this.dialog = { dismiss: () => void overlay.close() };
  }

  close(): void {
    this.dialog?.dismiss();
    this.dialog = null;
  }
}
