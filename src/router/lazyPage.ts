import { createElement, lazy, type ComponentType } from 'react';
import { PageLoadError } from './PageLoadError';

/**
 * A page loaded on first use by its route: `lazyPage(() => import('./LoginPage').then((m) => m.LoginPage))`.
 * It suspends while its code loads. Code that failed to load gives a `PageLoadError`, and once that
 * failure is on screen (the error boundary calls `forget`) the next build loads the code again: the
 * page opened again, or its retry, instead of the failure kept for the rest of the session. The load
 * is not forgotten as soon as it fails, since React builds a failed part once more before it shows the
 * failure, and a new load started then would keep the part waiting instead of failing.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = (): ComponentType<P> => {
    const made: ComponentType<P> = lazy(() =>
      load().then(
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
    return createElement(current, props);
  }
  return LazyPage;
}
