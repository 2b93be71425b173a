/**
 * Puts the app out of sight (the document hidden, as a tab in the background or the phone's screen
 * off) or back in sight, telling the listeners as the browser does. A test that hides it shows it
 * again at its end.
 */
export function setAppHidden(hidden: boolean): void {
  if (hidden) Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  else Reflect.deleteProperty(document, 'visibilityState');
  document.dispatchEvent(new Event('visibilitychange'));
}
