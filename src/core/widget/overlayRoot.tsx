import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** A layer above every page, rendered in a root of its own at the end of the document body. */
export interface Overlay {
  render(node: ReactNode): void;
  /** Takes the layer away; resolves once it is gone. */
  close(): Promise<void>;
}

export function openOverlay(className: string): Overlay {
  const container = document.createElement('div');
  container.className = className;
  document.body.appendChild(container);
  let root: Root | null = createRoot(container);
  return {
    render(node) {
      root?.render(node);
    },
    close() {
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
}
