import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ToastHost } from '../core/widget/ToastHost';
import { NavigatorHost } from '../router/NavigatorHost';
import { Routers } from '../router/Routers';
import { appRoutes, lazyRouteTables } from '../view/routes';

/**
 * Every row of the app, the later tables included: tests open their pages at once, as the app does
 * once a table is in (tests that drive time by hand would otherwise wait for a module load).
 */
export const allRoutes = [...appRoutes, ...(await Promise.all(lazyRouteTables.map((t) => t.load()))).flat()];

/**
 * Renders the app's page stack with the whole route table and opens a path (or shows an element)
 * as the only page; returns the navigator to inspect and drive.
 */
export function renderPage(start: string | ReactElement): RenderResult & { navigator: typeof Routers.navigatorKey.currentState } {
  Routers.init(allRoutes);
  const navigator = Routers.navigatorKey.currentState;
  navigator.reset();
  if (typeof start === 'string') {
    const { element, transition } = Routers.router.build(start);
    void navigator.push(start, element, transition, {}, false);
  } else {
    void navigator.push('/test', start, 'slide', {}, false);
  }
  const result = render(
    <>
      <NavigatorHost navigator={navigator} />
      <ToastHost />
    </>,
  );
  return Object.assign(result, { navigator });
}
