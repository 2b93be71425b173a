import { Routers } from '../router/Routers';

/** The state holder of the given class that the page on top of the stack made. */
export function topHolder<T>(kind: abstract new (...args: never[]) => T): T {
  const found = [...(Routers.navigatorKey.currentState.current?.holders.values() ?? [])].find((h) => h instanceof kind);
  if (found === undefined) throw new Error(`no ${kind.name} on the page on top`);
  return found as T;
}
