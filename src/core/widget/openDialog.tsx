import type { ReactNode } from 'react';
import { guardBackKey } from './backKeyGuard';
import { openOverlay, type Overlay } from './overlayRoot';

/**
 * What the back key does while a dialog shows. A function runs in the page's place and closes the
 * dialog as its "取消" (or its close) does; 'hold' leaves a dialog that must be waited out or answered
 * (a loading dialog) as it is. Either way the page under the dialog stays, with all it holds.
 */
export type BackKey = 'hold' | (() => void);

/** An open dialog's layer. */
export interface DialogLayer extends Overlay {
  /** Gives the back key back while the layer still shows: a sheet that slides away is gone for the user. */
  releaseBackKey(): void;
}

/**
 * Opens a modal layer over the page on top: the way every dialog and sheet comes over a page. While
 * it is open the back key goes to it (`back`), never to the page under it; `close` takes it away and
 * gives the back key back. When its page leaves the stack under it, `pageGone` runs (a question answers
 * as if cancelled), else the layer simply goes.
 */
export function openDialogLayer(className: string, back: BackKey, pageGone?: () => void): DialogLayer {
  const overlay = openOverlay(className, pageGone);
  const release = guardBackKey(back === 'hold' ? () => {} : back);
  return {
    render: (node) => overlay.render(node),
    close() {
      release();
      return overlay.close();
    },
    releaseBackKey: release,
  };
}

/** The answers of a dialog that is not closed by its own buttons. */
export interface DialogAnswers<T> {
  /** The back key's answer (the one of "取消"), or 'hold' for a dialog that the back key leaves open. */
  back: 'hold' | (() => T);
  /** The answer when the page leaves the stack under the dialog; without one the dialog goes unanswered. */
  pageGone?: () => T;
}

/**
 * A dialog that answers its opener: `render` gets `finish`, which closes the dialog with an answer
 * (the first one counts); the promise resolves with it once the dialog is gone.
 */
export function openDialog<T>(className: string, { back, pageGone }: DialogAnswers<T>, render: (finish: (value: T) => void) => ReactNode): Promise<T> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (value: T) => {
      if (done) return;
      done = true;
      void layer.close().then(() => resolve(value));
    };
    const layer = openDialogLayer(className, back === 'hold' ? 'hold' : () => finish(back()), pageGone === undefined ? undefined : () => finish(pageGone()));
    layer.render(render(finish));
  });
}
