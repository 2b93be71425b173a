import type { ReactNode } from 'react';
import { openDialogLayer } from '../../../../core/widget/openDialog';

/**
 * Opens a chart dialog over the page on a transparent barrier: a tap beside the dialog does nothing;
 * its close button (given `close`) or the back key closes it.
 */
export function showCockpitDialog(label: string, content: (close: () => void) => ReactNode, onClosed?: () => void): void {
  const overlay = openDialogLayer('cockpit-dialog-layer', close, close);
  function close() {
    void overlay.close();
    onClosed?.();
  }
  overlay.render(
    <div className="cockpit-dialog-barrier">
      <div role="dialog" aria-modal="true" aria-label={label} className="cockpit-dialog">
        {content(close)}
      </div>
    </div>,
  );
}

/** The round close button at a dialog's top right corner. */
export function CockpitDialogClose({ onClose, background = 'rgba(0, 0, 0, 0.54)', iconSize = 18 }: { onClose: () => void; background?: string; iconSize?: number }) {
  return (
    <button type="button" className="cockpit-dialog-close" aria-label="关闭" data-dialog-cancel onClick={onClose} style={{ background }}>
      <svg width={iconSize} height={iconSize} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}
