import { LoadingDialog } from './LoadingDialog';
import { openDialogLayer } from './openDialog';
import './loadingDialog.css';

/** An open waiting dialog; `close` closes this one only. */
export interface LoadingDialogHandle {
  close(): void;
}

/** Opens a modal waiting dialog with the text; neither a tap outside nor the back key closes it. */
export function showLoadingDialog(content: string): LoadingDialogHandle {
  const overlay = openDialogLayer('loading-dialog-layer', 'hold');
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
      void overlay.close();
    },
  };
}
