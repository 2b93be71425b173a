import { Buffer } from '../../provider/Buffer';
import { Routers } from '../../router/Routers';

/** The home of the current home mode, alone on the stack: after a sign-in, a binding, a registration or "暂不登录". */
export function openHome(): Promise<unknown> {
  const path = Buffer.model !== 0 ? '/home/dart/' : '/home';
  return Routers.router.navigateTo(path, { replace: true, clearStack: true });
}

/** Closes every page above the nearest page of the login route (the bottom page stays when there is none). */
export function popToLogin(): void {
  const navigator = Routers.navigatorKey.currentState;
  while (navigator.canPop()) {
    const top = navigator.current;
    if (top === undefined || top.name.startsWith('/login')) return;
    navigator.pop();
  }
}

