import { openDialogLayer } from './openDialog';
import type { Overlay } from './overlayRoot';
import { CircleSpinner } from './Spinners';
import './loadingDialog.css';

export interface LoadingDialogProps {
  content?: string;
  showContent?: boolean;
}

let overlay: Overlay | null = null;

/**
 * The body of the modal waiting dialog: a dark rounded box with a white spinner and, when
 * `showContent`, the text below it. `LoadingDialog.show(text)` opens it non-dismissible above
 * every page; `LoadingDialog.hide()` closes it once the request has ended.
 */
export function LoadingDialog({ content = '加载中...', showContent = true }: LoadingDialogProps) {
  const size = showContent ? 120 : 80;
  return (
    <div className="loading-dialog-box" role="dialog" aria-modal="true" aria-label={showContent ? content : '加载中'} style={{ width: size, height: size }}>
      <CircleSpinner size={50} color="#ffffff" />
      {showContent ? <span className="loading-dialog-text">{content}</span> : null}
    </div>
  );
}

/** Opens the blocking waiting dialog; a second call changes its text. */
LoadingDialog.show = (content = '加载中...', showContent = true): void => {
  if (overlay === null) {
    // Not dismissible: the back key leaves the dialog and the page alone until the request has ended.
    overlay = openDialogLayer('loading-dialog-layer', 'hold', () => LoadingDialog.hide());
  }
  overlay.render(
    <div className="loading-dialog-barrier" onClick={(e) => e.stopPropagation()}>
      <LoadingDialog content={content} showContent={showContent} />
    </div>,
  );
};

/** Closes the waiting dialog; does nothing when none is open. */
LoadingDialog.hide = (): void => {
  void overlay?.close();
  overlay = null;
};

/** Whether the waiting dialog is open. */
LoadingDialog.isShowing = (): boolean => overlay !== null;
