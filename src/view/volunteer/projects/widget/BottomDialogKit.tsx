import type { ReactNode } from 'react';
import { openDialogLayer } from '../../../../core/widget/openDialog';

/** A full-width dialog sliding in at the bottom of the screen; a tap beside it or the back key closes it. */
export class BottomDialogKit {
  static show(label: string, body: (close: () => void) => ReactNode): () => void {
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      void overlay.close();
    };
    const overlay = openDialogLayer('vp-sheet-layer', close, close);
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
