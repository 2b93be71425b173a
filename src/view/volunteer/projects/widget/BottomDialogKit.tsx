import type { ReactNode } from 'react';
import { guardBackKey } from '../../../../core/widget/backKeyGuard';
import { openOverlay } from '../../../../core/widget/overlayRoot';

/** A full-width dialog sliding in at the bottom of the screen; a tap beside it or the back key closes it. */
export class BottomDialogKit {
  static show(label: string, body: (close: () => void) => ReactNode): () => void {
    const overlay = openOverlay('vp-sheet-layer', () => close());
    let open = true;
    let release = () => {};
    const close = () => {
      if (!open) return;
      open = false;
      release();
      void overlay.close();
    };
    release = guardBackKey(close);
    overlay.render(
      <div className="vp-sheet-layer" onClick={close}>
        <div className="vp-sheet member-chooser" role="dialog" aria-modal="true" aria-label={label} onClick={(e) => e.stopPropagation()}>
          {body(close)}
        </div>
      </div>,
    );
    return close;
  }
}
