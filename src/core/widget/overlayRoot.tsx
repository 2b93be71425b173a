import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from '../../platform/reactDomClient';
import { Routers } from '../../router/Routers';

/** A layer above every page, rendered in a root of its own at the end of the document body. */
export interface Overlay {
  render(node: ReactNode): void;
  /** Takes the layer away; resolves once it is gone. */
  close(): Promise<void>;
}

/**
 * Opens a layer for the page on top of the stack. The layer belongs to that page: when the page
 * leaves the stack (closed, replaced, or the stack cleared), `onPageGone` runs — a dialog answers as
 * if cancelled — or, without one, the layer simply closes.
 */
export function openOverlay(className: string, onPageGone?: () => void): Overlay {
  const container = document.createElement('div');
  container.className = className;
  document.body.appendChild(container);
  let root: Root | null = createRoot(container);
  const owner = Routers.navigatorKey.currentState.current;
  const pageGone = () => {
    if (onPageGone !== undefined) onPageGone();
    else void overlay.close();
  };
  owner?.overlays.add(pageGone);
  const overlay: Overlay = {
    render(node) {
      root?.render(node);
      // And built whole just after the caller's own work, its effects included, so the layer takes a
      // tap the moment it shows (antd-mobile's checkboxes only listen once their effects have run).
      queueMicrotask(() => {
        const open = root;
        if (open !== null) flushSync(() => open.render(node));
      });
    },
    close() {
      owner?.overlays.delete(pageGone);
      const closing = root;
      root = null;
      if (closing === null) return Promise.resolve();
      // Unmount after the current event so a dialog can close itself from its own handler.
      return new Promise((resolve) =>
        queueMicrotask(() => {
          closing.unmount();
          container.remove();
          resolve();
        }),
      );
    },
  };
  return overlay;
}
