import { Routers } from '../../router/Routers';

/**
 * While a dialog above the pages is open, the back key goes to it instead of the page below:
 * `onBack` runs and the page stays. Returns the release.
 */
export function guardBackKey(onBack: () => void): () => void {
  const navigator = Routers.navigatorKey.currentState;
  const entry = navigator.current;
  if (entry === undefined) return () => {};
  const previous = entry.willPop;
  const guard = async () => {
    onBack();
    return false;
  };
  entry.willPop = guard;
  return () => {
    if (entry.willPop === guard) entry.willPop = previous;
  };
}
