/**
 * The shape of the window the app is laid out in. Held sideways, a phone's window is wide and low: the
 * bars that stand fixed at a page's foot leave its content little room. In the browser a media query of
 * the window; a native shell answers the same from the screen's orientation.
 */
const sideways = '(orientation: landscape) and (max-height: 500px)';

let list: MediaQueryList | null | undefined;

/** The window's query, made once (a snapshot is read at every build of the pages that follow it). */
const query = (): MediaQueryList | null => {
  if (list === undefined) list = typeof window === 'undefined' || typeof window.matchMedia !== 'function' ? null : window.matchMedia(sideways);
  return list;
};

export const windowShape = {
  /** Whether the phone is held sideways: a window wider than high and at most 500 px high. */
  heldSideways(): boolean {
    return query()?.matches === true;
  },

  /** Calls `changed` after every change of `heldSideways()`; gives the release. */
  listen(changed: () => void): () => void {
    const shape = query();
    if (shape === null) return () => {};
    shape.addEventListener('change', changed);
    return () => shape.removeEventListener('change', changed);
  },
};
