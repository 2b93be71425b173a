import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { ToastHost } from '../core/widget/ToastHost';
import { NavigatorHost } from '../router/NavigatorHost';
import { Routers } from '../router/Routers';
import { lazyRouteTables } from '../view/frameLoaders';
import { appRoutes } from '../view/routes';

/**
 * Every row of the app, the later tables included: tests open their pages at once, as the app does
 * once a table is in (tests that drive time by hand would otherwise wait for a module load).
 */
export const allRoutes = [...appRoutes, ...(await Promise.all(lazyRouteTables.map((t) => t.load()))).flat()];

export interface RenderPageOptions {
  /**
   * React throws the page's first build away once, after the page's own components have been built,
   * and builds it again: as when a lazy child suspends or an update interrupts the build.
   */
  firstBuildRedone?: boolean;
  /**
   * React sets the page's effects up, takes them down and sets them up again, its refs kept (as when a
   * hidden tree is shown again): what an effect starts once must still happen.
   */
  effectsTwice?: boolean;
}

/** Suspends the build around it once, after the page's components were built for the first time. */
function redoOnce(): () => null {
  let thrown = false;
  return function RedoFirstBuild() {
    if (!thrown) {
      thrown = true;
      throw Promise.resolve();
    }
    return null;
  };
}

/**
 * Renders the app's page stack with the whole route table and opens a path (or shows an element)
 * as the only page; returns the navigator to inspect and drive.
 */
export function renderPage(start: string | ReactElement, options: RenderPageOptions = {}): RenderResult & { navigator: typeof Routers.navigatorKey.currentState } {
  Routers.init(allRoutes);
  const navigator = Routers.navigatorKey.currentState;
  navigator.reset();
  const built = typeof start === 'string' ? Routers.router.build(start) : { element: start, transition: 'slide' as const };
  let element = built.element;
  if (options.firstBuildRedone === true) {
    const Redo = redoOnce();
    element = (
      <>
        {element}
        <Redo />
      </>
    );
  }
  void navigator.push(typeof start === 'string' ? start : '/test', element, built.transition, {}, false);
  const host = (
    <>
      <NavigatorHost navigator={navigator} />
      <ToastHost />
    </>
  );
  const result = render(options.effectsTwice === true ? <StrictMode>{host}</StrictMode> : host);
  return Object.assign(result, { navigator });
}
