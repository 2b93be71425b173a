import { createElement, useEffect, type ReactElement } from 'react';
import { print } from '../platform/console';
import { NavigatorState, type PushOptions } from './NavigatorState';
import { usePageRoute } from './PageScope';
import { lazyPage } from './lazyPage';
import { LoadingPages } from './LoadingPages';
import { whenIdle } from './afterFrame';
import { RouteParams } from './RouteParams';
import { rootNavigatorKey } from './rootNavigatorKey';
import type { LazyRouteTable, RouteRow, Transition } from './RouteRow';
import { RouteTree } from './RouteTree';

export interface NavigateOptions extends PushOptions {
  transition?: Transition;
}

function EmptyPage(): ReactElement {
  return createElement('div', { className: 'empty-page', style: { height: '100%', background: '#fff' } });
}

/** A page whose table came in with a guard that refuses it: the guard has told the user why, and the page closes. */
function RefusedPage(): ReactElement {
  const { pop } = usePageRoute();
  useEffect(() => pop(), [pop]);
  return EmptyPage();
}

/** The first segment of a path string, without its query: "volunteer" for "/volunteer/thank?id=1". */
export function firstSegment(path: string): string {
  const segment = path.replace(/^\//, '').split('/')[0];
  const q = segment.indexOf('?');
  return q >= 0 ? segment.slice(0, q) : segment;
}

/**
 * The lazy route tables, or what loads their list (a chunk of its own, so that the start-up chunk holds
 * none of them) with the first segments of the guarded ones (`LazyRouteTable.guarded`), known before
 * the list is in: a path under any other opens its page at once.
 */
export type RouteTables = readonly LazyRouteTable[] | { load: () => Promise<readonly LazyRouteTable[]>; guarded: readonly string[] };

/** The one router of the app: builds pages from paths and opens them on the root navigator. */
export class AppRouter {
  /** Route tables not loaded yet (null until their list is in), and the loads under way. */
  private waiting: LazyRouteTable[] | null;
  private loads = new Map<LazyRouteTable, Promise<void>>();
  private listLoad: Promise<void> | null = null;

  constructor(
    readonly tree: RouteTree,
    readonly navigator: NavigatorState,
    private readonly tables: RouteTables = [],
  ) {
    this.waiting = 'load' in tables ? null : [...tables];
  }

  /** Loads the list of the tables, once; a list that fails to load is asked for again by the next navigation. */
  private loadList(): Promise<void> {
    const tables = this.tables;
    if (this.waiting !== null || !('load' in tables)) return Promise.resolve();
    const load = (this.listLoad ??= tables.load().then(
      (list) => {
        this.waiting ??= [...list];
      },
      (error: unknown) => {
        this.listLoad = null;
        throw error;
      },
    ));
    return load;
  }

  /**
   * Loads every table that may hold the path; null when none is left to load. A table that fails
   * to load stays waiting, so the next navigation tries it again. Before the list of the tables is in,
   * any table may hold the path: the list loads first.
   */
  loadTablesFor(path: string): Promise<void> | null {
    if (this.waiting === null) return this.loadList().then(() => this.loadTablesFor(path) ?? undefined);
    const segment = firstSegment(path);
    const tables = this.waiting.filter((t) => t.prefixes.includes(segment));
    if (tables.length === 0) return null;
    return Promise.all(tables.map((t) => this.loadTable(t))).then(() => undefined);
  }

  /**
   * Loads the early tables, once the list of the tables is in, one at a time, each when the browser is
   * idle: a table's load asks for its code and the code it needs, which costs the main thread a task of
   * its own, and none of them may hold up a frame or a tap (the first page is sliding in while they
   * load), nor the code of a page the user opened meanwhile (`LoadingPages`). Their files are asked for
   * as a navigation's are, since the next tap may wait for one of them. A failure, of the list or a
   * table, is left to the navigation that needs the table.
   */
  async loadEarlyTables(): Promise<void> {
    if (this.waiting === null) {
      const listed = await this.loadList().then(
        () => true,
        () => false,
      );
      if (!listed) return;
    }
    const loads: Promise<void>[] = [];
    for (const table of (this.waiting ?? []).filter((t) => t.early === true)) {
      await new Promise<void>((idle) => whenIdle(idle));
      await LoadingPages.none();
      // A navigation may have loaded it meanwhile.
      if (this.waiting?.includes(table) === true) loads.push(this.loadTable(table).catch(() => undefined));
    }
    await Promise.all(loads);
  }

  private loadTable(table: LazyRouteTable): Promise<void> {
    let load = this.loads.get(table);
    if (load === undefined) {
      load = table.load().then(
        (rows) => {
          if (this.waiting?.includes(table) === true) {
            this.waiting = this.waiting.filter((t) => t !== table);
            for (const row of rows) this.tree.define(row);
          }
          this.loads.delete(table);
        },
        (error: unknown) => {
          this.loads.delete(table);
          throw error;
        },
      );
      this.loads.set(table, load);
    }
    return load;
  }

  /**
   * The page of a path string and its transition; unknown paths give the empty page. A path that a
   * table not loaded yet may hold gives a page that waits for the table (the rows of such tables
   * come in the standard slide).
   */
  build(path: string, argument?: unknown): { element: ReactElement; transition: Transition; title: string | null } {
    const match = this.tree.match(path);
    if (match === null) {
      const loading = this.loadTablesFor(path);
      if (loading !== null) {
        // The page suspends, as a lazy page does, until its table is in and the page is built. A
        // failed load reaches the page's error boundary when it renders, and its retry loads again.
        let first: Promise<void> | null = loading;
        first.catch(() => undefined);
        const PendingRoutePage = lazyPage(() => {
          const tables = first ?? this.loadTablesFor(path) ?? Promise.resolve();
          first = null;
          return tables.then(() => {
            const element = this.buildLoaded(path, argument);
            return () => element;
          });
        });
        return { element: createElement(PendingRoutePage), transition: 'slide', title: null };
      }
      print('route is not find !');
      return { element: createElement(EmptyPage), transition: 'standard', title: null };
    }
    const element = match.route.handler(match.params, argument) ?? createElement('div');
    const title = match.route.title?.(match.params)?.trim() || null;
    return { element, transition: match.route.transition ?? 'slide', title };
  }

  /** The page of a path whose tables are in: a row that its guard refuses closes again. */
  private buildLoaded(path: string, argument: unknown): ReactElement {
    const match = this.tree.match(path);
    if (match?.route.guard?.() === false) return createElement(RefusedPage);
    return this.build(path, argument).element;
  }

  /** Opens a path; yields what the opened page returns when it closes (nothing when its guard refuses). */
  navigateTo(path: string, options: NavigateOptions = {}): Promise<unknown> {
    const match = this.tree.match(path);
    if (match === null) {
      // A row of a guarded table not loaded yet opens only once the table is in and its guard has
      // been asked, so a refused page is never shown, not even while the table loads. (A table that
      // fails to load opens the page that says so; its retry asks the guard once the table is in.)
      // Other pages open at once and wait.
      const loading = this.guardsWaiting(path) ? this.loadTablesFor(path) : null;
      if (loading !== null) return loading.then(() => this.navigateTo(path, options), () => this.open(path, options));
    } else if (match.route.guard?.() === false) return Promise.resolve(undefined);
    return this.open(path, options);
  }

  /**
   * Builds the page of a path ahead, under the stack, for its next opening to uncover
   * (`NavigatorState.prepare`). Only a row that is in and that its guard lets open now.
   */
  prepare(path: string): void {
    const match = this.tree.match(path);
    if (match === null || match.route.guard?.() === false) return;
    this.navigator.prepare(path, this.build(path).element);
  }

  private open(path: string, options: NavigateOptions): Promise<unknown> {
    const { element, transition, title } = this.build(path, options.argument);
    // The page is told apart by its path and its argument, not by the element built for it.
    return this.navigator.push(path, element, options.transition ?? transition, { ...options, argument: options.argument, title });
  }

  /** Whether a table not loaded yet that may hold the path guards its rows (before their list is in: as the list says). */
  private guardsWaiting(path: string): boolean {
    const segment = firstSegment(path);
    if (this.waiting === null) return 'load' in this.tables && this.tables.guarded.includes(segment);
    return this.waiting.some((t) => t.guarded === true && t.prefixes.includes(segment));
  }


  pop(result?: unknown): boolean {
    return this.navigator.pop(result);
  }
}

/** The route holder: the router and the root navigator's key. */
export class Routers {
  private static routerValue: AppRouter | null = null;
  static readonly navigatorKey: { currentState: NavigatorState } = rootNavigatorKey;

  static get router(): AppRouter {
    if (Routers.routerValue === null) throw new Error('Routers.init has not run');
    return Routers.routerValue;
  }

  /** The rows the router starts with, and the tables that load with their first navigation. */
  static init(rows: readonly RouteRow[], tables: RouteTables = []): void {
    const tree = new RouteTree();
    Routers.configureRoutes(tree, rows);
    Routers.routerValue = new AppRouter(tree, Routers.navigatorKey.currentState, tables);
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
