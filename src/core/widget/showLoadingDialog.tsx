import { guardBackKey } from './backKeyGuard';
import { LoadingDialog } from './LoadingDialog';
import { openOverlay } from './overlayRoot';
import './loadingDialog.css';

/** An open waiting dialog; `close` closes this one only. */
export interface LoadingDialogHandle {
  close(): void;
}

/** Opens a modal waiting dialog with the text; neither a tap outside nor the back key closes it. */
export function showLoadingDialog(content: string): LoadingDialogHandle {
  const overlay = openOverlay('loading-dialog-layer');
  const release = guardBackKey(() => {});
  overlay.render(
    <div className="loading-dialog-barrier" onClick={(e) => e.stopPropagation()}>
      <LoadingDialog content={content} />
    </div>,
  );
  let open = true;
  return {
    close() {
      if (!open) return;
      open = false;
      release();
      void overlay.close();
    },
  };
}
