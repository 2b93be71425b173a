import { createElement, lazy, useState, type ComponentType } from 'react';
import { PageLoadError } from './PageLoadError';

/** A page loaded on first use; `preload` loads its code ahead, so that its first build need not wait. */
export type LazyPage<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A page loaded on first use by its route: `lazyPage(() => import('./LoginPage').then((m) => m.LoginPage))`.
 * It suspends while its code loads; a page built once its code is in (loaded ahead by `preload`, or by
 * an earlier build) builds at once, without waiting a turn. Code that failed to load gives a
 * `PageLoadError`, and once that failure is on screen (the error boundary calls `forget`) the next
 * build loads the code again: the page opened again, or its retry, instead of the failure kept for the
 * rest of the session. The load is not forgotten as soon as it fails, since React builds a failed part
 * once more before it shows the failure, and a new load started then would keep the part waiting
 * instead of failing.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    const now = (loading ??= load().then((component) => (loaded = component)));
    // A failed load is tried again by the next one.
    now.catch(() => {
      if (loading === now) loading = null;
    });
    return now;
  };
  const attempt = (): ComponentType<P> => {
    const made: ComponentType<P> = lazy(() =>
      start().then(
        (component) => ({ default: component }),
        (reason: unknown) => {
          throw new PageLoadError(reason, () => {
            if (current === made) current = attempt();
          });
        },
      ),
    ) as unknown as ComponentType<P>;
    return made;
  };
  let current = attempt();
  function LazyPage(props: P) {
    // Built once the code is in: the page itself, for as long as this build lives.
    const [ready] = useState(() => loaded);
    return createElement(ready ?? current, props);
  }
  return Object.assign(LazyPage, {
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}
