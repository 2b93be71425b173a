import { Routers } from '../../../router/Routers';

/** Closes pages until the page opened by the path `name` is on top (or only one page is left). */
export function popUntilRoute(name: string): void {
  const navigator = Routers.navigatorKey.currentState;
  while (navigator.current !== undefined && navigator.current.name !== name && navigator.canPop()) navigator.pop();
}
