/*
 * Runs the router against a rendered navigator while the route tables, and the list of them, are
 * promises that the test settles by hand, so that the states before, between and after the loads
 * can be looked at one by one. A test starts the router, navigates, checks the stack and its
 * loading bodies, settles a load and checks again. The order matters: a held load can be settled
 * only after the navigation, retry or early load that asked for it, because its resolver exists
 * from then on. Printed lines are gathered in an array that is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as consoleLayer from '../platform/console';
import { NavigatorHost } from './NavigatorHost';
import { lazyPage } from './lazyPage';
import type { LazyRouteTable, RouteRow } from './RouteRow';
import { firstSegment, Routers, type RouteTables } from './Routers';

/** A table whose load the test answers by hand. */
function heldTable(prefixes: string[], rows: RouteRow[]) {
  // Both are replaced whenever `load` runs, so settling reaches the newest load. Called before any
  // load they do nothing, and a promise made afterwards stays pending.
  let answer: (rows: RouteRow[]) => void = () => {};
  let refuse: (e: unknown) => void = () => {};
  const table: LazyRouteTable = {
    prefixes,
    load: vi.fn(
      () =>
        new Promise<readonly RouteRow[]>((ok, fail) => {
          answer = ok;
          refuse = fail;
        }),
    ),
  };
  // The inner `answer` and `refuse` are read when the arrow runs, not when the helper returns, so
  // they are the resolvers of the latest load. The awaited act lets the renders that follow from
  // the settled promise happen before the test goes on.
  return { table, answer: () => act(async () => answer(rows)), refuse: () => act(async () => refuse(new Error('chunk failed'))) };
}

/** The list of the tables (the guarded ones said to be under `guarded`), whose load the test answers by hand. */
function heldList(tables: LazyRouteTable[], guarded: string[] = []) {
  let answer: () => void = () => {};
  let refuse: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<readonly LazyRouteTable[]>((ok, fail) => {
        answer = () => ok(tables);
        refuse = () => fail(new Error('chunk failed'));
      }),
  );
  // `guarded` is known without loading the list: that is how a navigation can tell, before the
  // list is in, whether it may open its page at once or has to wait for a guard.
  return { load, tables: { load, guarded }, answer: () => act(async () => answer()), refuse: () => act(async () => refuse()) };
}

/**
 * The id tells two pages of one route apart: "?id=2" gives "thanks 2". Without an id the text ends
 * in a space, which the text queries trim by default, so 'mine' still finds it.
 */
const page = (text: string): RouteRow['handler'] => (params) => <p>{`${text} ${params.text('id', '')}`}</p>;

/**
 * Which pages of the stack show a loading body, in its order: a page covered once the one above it is
 * in (a moment that a busy machine reaches before the test looks) is hidden from a query by role.
 */
const loadingBodies = () => [...document.querySelectorAll('.nav-page')].map((p) => p.querySelector('[role="progressbar"]') !== null);

let printed: string[];
// A new array and a new spy for each test, so that an expected empty list means that this test
// printed nothing.
beforeEach(() => {
  printed = [];
  vi.spyOn(consoleLayer, 'print').mockImplementation((l) => void printed.push(l));
});
// Takes back the spies, those on `console.error` in single tests included, but not stubbed
// globals: the tests that stub `requestIdleCallback` undo that themselves.
afterEach(() => vi.restoreAllMocks());

/**
 * The rows and tables go in first, so that they are known when the router starts. The navigator
 * belongs to `Routers` and outlives a test, hence the reset; the tests then count on a stack that
 * holds "/" alone.
 */
function start(tables: RouteTables, rows: RouteRow[] = []) {
  Routers.init([{ path: '/', handler: () => <p>root</p> }, ...rows], tables);
  const navigator = Routers.navigatorKey.currentState;
  navigator.reset();
  Routers.start();
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

describe('route tables whose list loads apart', () => {
  it('a navigation before the list is in opens its page at once, loading, and builds it once the list and its table are in; the list loads once', async () => {
    const held = heldTable(['volunteer'], [{ path: 'volunteer/thank', handler: page('thanks') }]);
    const list = heldList([held.table], ['government']);
    const navigator = start(list.tables);
    act(() => void Routers.router.navigateTo('volunteer/thank?id=1'));
    act(() => void Routers.router.navigateTo('volunteer/thank?id=2'));
    // No load has been answered yet, so both pushes went ahead without the list. The names keep
    // their queries.
    expect(navigator.names).toEqual(['/', 'volunteer/thank?id=1', 'volunteer/thank?id=2']);
    // One flag for each page, from the bottom up: the root is built, the two pages above it wait.
    expect(loadingBodies()).toEqual([false, true, true]);
    await list.answer();
    // The list only names the tables; the rows are a second load, which the two waiting pages
    // share.
    expect(held.table.load).toHaveBeenCalledTimes(1);
    await held.answer();
    expect(await screen.findByText('thanks 2')).toBeTruthy();
    expect(screen.getByText('thanks 1')).toBeTruthy();
    expect(loadingBodies()).toEqual([false, false, false]);
    expect(list.load).toHaveBeenCalledTimes(1);
  });

  it('the early tables load once the list is in; a path that no table holds is unknown once it is', async () => {
    const early = heldTable(['guide'], [{ path: 'guide/list', handler: page('guides') }]);
    early.table.early = true;
    // Neither early nor under the path navigated to, so its count of loads stays 0 to the end.
    const later = heldTable(['class'], []);
    const list = heldList([early.table, later.table]);
    start(list.tables);
    // Asked for while the list is pending, so no table is known yet that could be loaded.
    void Routers.router.loadEarlyTables();
    await act(async () => void Routers.router.navigateTo('nowhere/at/all'));
    // With the list still out, some table could yet hold the path, so it is too soon to call it
    // unknown.
    expect(printed).toEqual([]);
    await list.answer();
    await vi.waitFor(() => expect(printed).toEqual(['route is not find !']));
    // The early tables wait until no page shows its loading page: the unknown path's goes a moment later.
    await waitFor(() => expect([early.table.load, later.table.load].map((l) => (l as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([1, 0]));
  });

  it('a list that fails to load leaves the page that says so; its retry loads the list again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldTable(['subvent'], [{ path: 'subvent/mine/list', handler: page('mine') }]);
    const list = heldList([held.table]);
    start(list.tables);
    act(() => void Routers.router.navigateTo('subvent/mine/list'));
    await list.refuse();
    // The click has to come before the next answer: it starts the second load of the list, and
    // with it the resolver that `list.answer` then calls.
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，请点击重新加载' }));
    await list.answer();
    await held.answer();
    expect(await screen.findByText('mine')).toBeTruthy();
    expect(list.load).toHaveBeenCalledTimes(2);
  });
});

describe('route tables loaded with their first navigation', () => {
  // The segment is what the prefixes of a table are compared with. The leading slash and the query
  // fall away, so "timeBank?x=1" gives "timeBank", and "/" gives an empty segment.
  it.each([
    ['/volunteer/thank?id=1', 'volunteer'],
    ['volunteer', 'volunteer'],
    ['timeBank?x=1', 'timeBank'],
    ['/', ''],
  ])('%s is under %s', (path, segment) => {
    expect(firstSegment(path)).toBe(segment);
  });

  it('opens the page at once and builds it when its table is in; the table loads once', async () => {
    const held = heldTable(['volunteer'], [{ path: 'volunteer/thank', handler: page('thanks') }]);
    const other = heldTable(['project'], []);
    const navigator = start([held.table, other.table]);
    // Assigned inside the act callback, where the compiler does not see it, hence the "!". It is
    // kept to check at the end what the navigation resolves with.
    let first!: Promise<unknown>;
    // The pages wait for their table, suspended: the act around each push lets React settle that.
    await act(async () => void (first = Routers.router.navigateTo('/volunteer/thank?id=7', { maintainState: true })));
    await act(async () => void Routers.router.navigateTo('volunteer/thank?id=8'));
    expect(navigator.names).toEqual(['/', '/volunteer/thank?id=7', 'volunteer/thank?id=8']);
    // Each shows its bar and a loading body meanwhile. (Its title, not all its text: its status says
    // "加载中" once the page has the focus, a frame after its push, which a busy machine may reach first.)
    expect([...document.querySelectorAll('.nav-page')].map((p) => p.querySelector('h1')?.textContent ?? p.textContent)).toEqual(['root', '澄湾养老', '澄湾养老']);
    expect(loadingBodies()).toEqual([false, true, true]);
    // Two navigations under one prefix share a load, and the table of another prefix is left
    // alone.
    expect(held.table.load).toHaveBeenCalledTimes(1);
    expect(other.table.load).not.toHaveBeenCalled();

    await held.answer();
    expect(await screen.findByText('thanks 8')).toBeTruthy();
    expect(screen.getByText('thanks 7')).toBeTruthy();
    expect(navigator.current?.mounted).toBe(true);

    // Loaded: the next build is immediate.
    render(Routers.router.build('volunteer/thank?id=9').element);
    // `getByText` does not wait, so this passes only if the page was built without suspending.
    expect(screen.getByText('thanks 9')).toBeTruthy();
    expect(held.table.load).toHaveBeenCalledTimes(1);
    // The pops take the pages from the top: 'done' closes the one with id 8, 'first' the one with
    // id 7, whose promise was kept. Swapped, `first` would resolve to 'done'.
    act(() => void Routers.router.pop('done'));
    act(() => void Routers.router.pop('first'));
    await expect(first).resolves.toBe('first');
    expect(printed).toEqual([]);
  });

  it('an unknown path prints "route is not find" only once every table that could hold it is in', async () => {
    const a = heldTable(['mechanism'], [{ path: 'mechanism/room/list', handler: page('rooms') }]);
    // Both tables claim "mechanism", so one of them alone cannot settle that a path under it is
    // unknown: after the first answer nothing may be printed.
    const b = heldTable(['work', 'mechanism'], [{ path: 'mechanism/bed', handler: page('beds') }]);
    start([a.table, b.table]);
    await act(async () => void Routers.router.navigateTo('mechanism/nothing'));
    await a.answer();
    expect(printed).toEqual([]);
    await b.answer();
    await vi.waitFor(() => expect(document.querySelector('.empty-page')).not.toBeNull());
    expect(printed).toEqual(['route is not find !']);
    // Both tables are in: a path under the shared segment of either one opens at once.
    act(() => void Routers.router.navigateTo('mechanism/bed'));
    act(() => void Routers.router.navigateTo('mechanism/room/list'));
    // Found without waiting: one row comes from each table, so both sets of rows under the shared
    // prefix are in use.
    expect(screen.getByText('beds')).toBeTruthy();
    expect(screen.getByText('rooms')).toBeTruthy();
    // A path under no table is unknown at once.
    act(() => void Routers.router.navigateTo('nowhere/at/all'));
    expect(printed).toEqual(['route is not find !', 'route is not find !']);
  });

  it('a table that fails to load leaves a page that says so with its back arrow; its retry and the next navigation load it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldTable(['subvent'], [{ path: 'subvent/mine/list', handler: page('mine') }]);
    const navigator = start([held.table]);
    await act(async () => void Routers.router.navigateTo('subvent/mine/list'));
    await held.refuse();
    const retry = await screen.findByRole('button', { name: '加载失败，请点击重新加载' });
    expect(document.querySelector('.nav-failed-page')?.contains(retry)).toBe(true);
    expect(navigator.current?.mounted).toBe(true);
    fireEvent.click(retry);
    // Checked right after the click with no await between, so the retry must ask for the table
    // synchronously.
    expect(held.table.load).toHaveBeenCalledTimes(2);
    await held.refuse();
    // A failed load is not remembered as the table's result: a new navigation under the prefix
    // asks a third time, and this load is the one answered.
    act(() => void Routers.router.navigateTo('subvent/mine/list?id=2'));
    expect(held.table.load).toHaveBeenCalledTimes(3);
    await held.answer();
    expect(await screen.findByText('mine 2')).toBeTruthy();
    // Back on the first page, its retry now finds the table in.
    act(() => void Routers.router.pop());
    // The page below did not recover by itself when the table came in for the page above it. Its
    // button is still there, and pressing it needs no fourth load.
    fireEvent.click(screen.getByRole('button', { name: '加载失败，请点击重新加载' }));
    expect(await screen.findByText('mine')).toBeTruthy();
    expect(held.table.load).toHaveBeenCalledTimes(3);
  });

  it('a guarded table that failed to load asks its guard once a retry brings it in: a refusal closes the page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldTable(['government'], [{ path: 'government/watch', handler: page('board'), guard: () => false }]);
    // Set before `start` hands the table over, so that the router knows of the guard without
    // having the rows.
    held.table.guarded = true;
    const navigator = start([held.table]);
    act(() => void Routers.router.navigateTo('government/watch'));
    await held.refuse();
    // The page opens on the failure and loads again at once: that load fails too.
    await held.refuse();
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，请点击重新加载' }));
    await held.answer();
    // The guard sits on a row, so it can be asked only once the table is in. By then the page is
    // already open on its failure, and refusing means taking it off the stack again.
    await vi.waitFor(() => expect(navigator.names).toEqual(['/']));
    expect(screen.queryByText(/board/)).toBeNull();
  });

  // Two runs, one with the table given directly and one with it in a list still to come. The first
  // column only completes the test's title.
  it.each([
    ['', false],
    [', and the list of the tables before it when the list is still to come', true],
  ])('a guarded table is loaded before anything opens%s: a refusal opens no page, a pass opens the row with its own transition', async (_, listLater) => {
    // The guard reads this at each call, so changing it later changes the answer without another
    // load.
    let allowed = false;
    const held = heldTable(['government'], [{ path: 'government/watch', handler: page('board'), transition: 'fade', guard: () => allowed }]);
    held.table.guarded = true;
    const list = heldList([held.table], ['government']);
    const navigator = start(listLater ? list.tables : [held.table]);
    let refused!: Promise<unknown>;
    act(() => void (refused = Routers.router.navigateTo('government/watch')));
    // No loading page here, unlike under an unguarded prefix: the stack stays at the root through
    // each load until the guard has answered.
    expect(navigator.names).toEqual(['/']);
    if (listLater) await list.answer();
    expect(navigator.names).toEqual(['/']);
    await held.answer();
    // A refused navigation still settles, with undefined, so a caller that awaits it goes on.
    await expect(refused).resolves.toBeUndefined();
    expect(navigator.names).toEqual(['/']);
    allowed = true;
    act(() => void Routers.router.navigateTo('government/watch?id=1'));
    // The table is in by now, so the guard is asked and the page pushed within the one synchronous
    // act.
    expect(navigator.names).toEqual(['/', 'government/watch?id=1']);
    expect(await screen.findByText('board 1')).toBeTruthy();
  });
});

describe('the early tables', () => {
  it('load one per idle callback, none at once, and not again when a navigation loaded one first', async () => {
    const idle: IdleRequestCallback[] = [];
    // Idle callbacks are queued instead of run, and `nextIdle` runs the oldest one, or nothing
    // when the queue is empty. `push` returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (f: IdleRequestCallback) => idle.push(f));
    const a = heldTable(['home'], []);
    const b = heldTable(['mine'], [{ path: 'mine/info', handler: page('info') }]);
    const c = heldTable(['news'], []);
    for (const t of [a, b, c]) t.table.early = true;
    start([a.table, b.table, c.table]);
    const all = Routers.router.loadEarlyTables();
    const loads = () => [a, b, c].map((t) => vi.mocked(t.table.load).mock.calls.length);
    const nextIdle = () => act(async () => idle.shift()?.({ didTimeout: false, timeRemaining: () => 10 }));
    expect(loads()).toEqual([0, 0, 0]);
    await nextIdle();
    expect(loads()).toEqual([1, 0, 0]);
    // Brings in the second table out of turn. The two idle callbacks after it must leave its count
    // at 1 and still reach the third table.
    await act(async () => void Routers.router.navigateTo('mine/info'));
    await b.answer();
    await nextIdle();
    await nextIdle();
    // The first table has not been answered yet, so the turn of a later table does not hang on an
    // earlier load being finished.
    expect(loads()).toEqual([1, 1, 1]);
    await a.answer();
    await c.answer();
    await expect(all).resolves.toBeUndefined();
    vi.unstubAllGlobals();
  });

  it('wait while a page opened meanwhile waits for its own code', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (f: IdleRequestCallback) => idle.push(f));
    // Becomes the resolver of the page's code once `lazyPage` calls its loader. The promise gives
    // the component itself, a function that returns the element.
    let come = () => {};
    const Info = lazyPage(() => new Promise<() => ReactElement>((ok) => (come = () => ok(() => <p>info</p>))));
    const early = heldTable(['home'], []);
    early.table.early = true;
    start([early.table], [{ path: 'mine/info', handler: () => <Info /> }]);
    // The row is among the start-up rows, so no table is waited for: what keeps this page loading
    // is its own code. It opens before the early tables are asked for.
    act(() => void Routers.router.navigateTo('mine/info'));
    const all = Routers.router.loadEarlyTables();
    await act(async () => idle.shift()?.({ didTimeout: false, timeRemaining: () => 10 }));
    // The idle callback has run, yet the table is held back because a page is still loading.
    expect(early.table.load).not.toHaveBeenCalled();
    await act(async () => come());
    expect(await screen.findByText('info')).toBeTruthy();
    // The test runs no second idle callback: the turn already taken goes on once the page is in.
    await vi.waitFor(() => expect(early.table.load).toHaveBeenCalledTimes(1));
    await early.answer();
    await expect(all).resolves.toBeUndefined();
    vi.unstubAllGlobals();
  });
});

describe('the page that stands in for one whose code did not come in', () => {
  // Its loader rejects each time, so a page built on it can only end on the failure page.
  const offline = lazyPage<object>(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
  const rows: RouteRow[] = [
    { path: 'project/work/upload', handler: () => createElement(offline), title: (p) => p.text('title') },
    { path: 'mine/setting', handler: () => createElement(offline) },
  ];

  // "title=" gives an empty text, not null, and the heading expected is still the app's name: an
  // empty title counts as none.
  it.each([
    ['its route\'s title', 'project/work/upload?title=上传改造图', '上传改造图'],
    ['the app\'s name when the route has no title in its path', 'project/work/upload?title=', '澄湾养老'],
    ['the app\'s name when the route knows no title', 'mine/setting', '澄湾养老'],
    ['the app\'s name when its table did not come in', 'volunteer/thank', '澄湾养老'],
  ])('is titled by %s', async (_, path, title) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldTable(['volunteer'], []);
    start([held.table], rows);
    await act(async () => void Routers.router.navigateTo(path));
    // Only this path waits for a held table. The others have their rows from the start and fail by
    // their page's code, with nothing to refuse.
    if (path.startsWith('volunteer')) await held.refuse();
    await screen.findByRole('button', { name: '加载失败，请点击重新加载' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });
});
