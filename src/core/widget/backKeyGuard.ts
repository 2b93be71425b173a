import type { PageEntry } from '../../router/NavigatorState';
import { Routers } from '../../router/Routers';

/**
 * While a dialog above a page is open, the back key goes to it instead of the page: `onBack` runs and
 * the page stays. Dialogs stack: the newest open one takes the press, and each gives it back when it
 * closes, in whatever order they close. The dialog belongs to `entry`, by default the page on top.
 * Returns the release. Dialogs reach it through `openDialogLayer` and `useDialogBackKey`.
 */
export function guardBackKey(onBack: () => void, entry: PageEntry | undefined = Routers.navigatorKey.currentState.current): () => void {
  if (entry === undefined) return () => {};
  const layer = () => onBack();
  entry.backKeyLayers.push(layer);
  return () => {
    const at = entry.backKeyLayers.indexOf(layer);
    if (at >= 0) entry.backKeyLayers.splice(at, 1);
  };
}
