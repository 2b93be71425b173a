import { createElement, type ReactElement } from 'react';
import { print } from '../platform/console';
import { NavigatorState, type PushOptions } from './NavigatorState';
import { RouteParams } from './RouteParams';
import type { RouteRow, Transition } from './RouteRow';
import { RouteTree } from './RouteTree';

export interface NavigateOptions extends PushOptions {
  transition?: Transition;
  /** The route argument handed to the handler. */
  argument?: unknown;
}

function EmptyPage(): ReactElement {
  return createElement('div', { className: 'empty-page', style: { height: '100%', background: '#fff' } });
}

/** The one router of the app: builds pages from paths and opens them on the root navigator. */
export class AppRouter {
  constructor(
    readonly tree: RouteTree,
    readonly navigator: NavigatorState,
  ) {}

  /** The page of a path string and its transition; unknown paths give the empty page. */
  build(path: string, argument?: unknown): { element: ReactElement; transition: Transition } {
    const match = this.tree.match(path);
    if (match === null) {
      print('route is not find !');
      return { element: createElement(EmptyPage), transition: 'standard' };
    }
    const element = match.route.handler(match.params, argument) ?? createElement('div');
    return { element, transition: match.route.transition ?? 'slide' };
  }

  /** Opens a path; yields what the opened page returns when it closes (nothing when its guard refuses). */
  navigateTo(path: string, options: NavigateOptions = {}): Promise<unknown> {
    if (this.tree.match(path)?.route.guard?.() === false) return Promise.resolve(undefined);
    const { element, transition } = this.build(path, options.argument);
    return this.navigator.push(path, element, options.transition ?? transition, options);
  }

  pop(result?: unknown): boolean {
    return this.navigator.pop(result);
  }
}

/** The route holder: the router and the root navigator's key. */
export class Routers {
  private static routerValue: AppRouter | null = null;
  static readonly navigatorKey: { currentState: NavigatorState } = { currentState: new NavigatorState() };

  static get router(): AppRouter {
    if (Routers.routerValue === null) throw new Error('Routers.init has not run');
    return Routers.routerValue;
  }

  static init(rows: readonly RouteRow[]): void {
    const tree = new RouteTree();
    Routers.configureRoutes(tree, rows);
    Routers.routerValue = new AppRouter(tree, Routers.navigatorKey.currentState);
  }

  static configureRoutes(tree: RouteTree, rows: readonly RouteRow[]): void {
    for (const row of rows) tree.define(row);
  }

  /** Shows the initial route "/" without a transition. */
  static start(initial = '/'): void {
    const { element, transition } = Routers.router.build(initial);
    void Routers.navigatorKey.currentState.push(initial, element, transition, {}, false);
  }
}

export { RouteParams };
