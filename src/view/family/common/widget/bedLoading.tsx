import { guardBackKey } from '../../../../core/widget/backKeyGuard';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { openOverlay } from '../../../../core/widget/overlayRoot';
import '../../../../core/widget/loadingDialog.css';

/** An open waiting dialog; `close` closes this one only. */
export interface BedLoading {
  close(): void;
}

/** Opens a modal waiting dialog with the text; neither a tap outside nor the back key closes it. */
export function showBedLoading(content: string): BedLoading {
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
