import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ToastHost } from '../core/widget/ToastHost';
import { NavigatorHost } from '../router/NavigatorHost';
import { Routers } from '../router/Routers';
import { appRoutes } from '../view/routes';

/**
 * Renders the app's page stack with the whole route table and opens a path (or shows an element)
 * as the only page; returns the navigator to inspect and drive.
 */
export function renderPage(start: string | ReactElement): RenderResult & { navigator: typeof Routers.navigatorKey.currentState } {
  Routers.init(appRoutes);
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
