/**
 * Whether the app is in sight: in the browser, the document's visibility (a tab in the background,
 * the phone's screen off or another app in front make it hidden); a native shell answers the same from
 * its app's foreground state.
 */
export const appVisibility = {
  visible(): boolean {
    return typeof document === 'undefined' || document.visibilityState !== 'hidden';
  },

  /** Calls `changed` after every change of `visible()`; gives the release. */
  listen(changed: () => void): () => void {
    if (typeof document === 'undefined') return () => {};
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};
