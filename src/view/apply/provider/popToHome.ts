import { Buffer } from '../../../provider/Buffer';
import { Routers } from '../../../router/Routers';

/** The path of the current mode's home page: the large-print home or the normal one. */
export function homePath(): string {
  return Buffer.model !== 0 ? '/home/dart/' : '/home';
}

function isHome(name: string, home: string): boolean {
  return name === home || name.startsWith(`${home}?`);
}

/** Closes pages until the current mode's home page itself is on top; without it in the stack, opens it afresh. */
export function popToHome(): void {
  const home = homePath();
  const navigator = Routers.navigatorKey.currentState;
  if (!navigator.names.some((n) => isHome(n, home))) {
    void Routers.router.navigateTo(home, { clearStack: true });
    return;
  }
  for (;;) {
    const names = navigator.names;
    const top = names[names.length - 1];
    if (top === undefined || isHome(top, home) || !navigator.pop()) return;
  }
}
