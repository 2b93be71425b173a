/*
 * Drives `lazyPage` through failed, repeated and preloaded fetches that are answered by hand, to
 * prove when a load starts and what is on screen meanwhile. Each test takes its own `Page` and
 * list of loads from `heldCode`, so no code is in at its start. The navigator comes from `Routers`
 * and is shared, so it is reset and restarted before each test. A load can be answered only after
 * a build or `preload` has started it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as consoleLayer from '../platform/console';
import { lazyPage } from './lazyPage';
import { NavigatorHost } from './NavigatorHost';
import { PageErrorBoundary } from './PageErrorBoundary';
import { Routers } from './Routers';

const retryText = '加载失败，请点击重新加载';

/** A page's code whose loads the test answers by hand, one after the other. */
function heldCode() {
  // Kept in the order they start: the length is the number of fetches so far, and `answer(1, ...)`
  // settles the second of them.
  const loads: { ok: () => void; fail: () => void }[] = [];
  const Page = lazyPage(
    () =>
      new Promise<(props: { id: string }) => ReactElement>((ok, fail) => {
        loads.push({ ok: () => ok(({ id }) => <p>{`life ${id}`}</p>), fail: () => fail(new TypeError('Failed to fetch dynamically imported module')) });
      }),
  );
  // An async `act` also runs the promise callbacks behind the answer, so the page or its failure
  // is rendered by the time the call is awaited.
  const answer = (i: number, how: 'ok' | 'fail') => act(async () => loads[i][how]());
  return { Page, loads, answer };
}

let printed: string[];
beforeEach(() => {
  printed = [];
  vi.spyOn(consoleLayer, 'print').mockImplementation((l) => void printed.push(l));
  // React reports every error that a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const navigator = Routers.navigatorKey.currentState;
  navigator.reset();
  Routers.init([{ path: '/', handler: () => <p>root</p> }]);
  Routers.start();
});
afterEach(() => vi.restoreAllMocks());

describe('a page whose code fails to load', () => {
  it('says so under its back arrow and loads again on a tap; opened again it loads anew', async () => {
    const { Page, loads, answer } = heldCode();
    const navigator = Routers.navigatorKey.currentState;
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.push('/news/life', <Page id="1" />, 'slide', {}, false));
    await answer(0, 'fail');
    // Looked up anew at each call, since the page opened again has another element. A page on its
    // way out may still be in the document, so `.exiting` is left out and the last match taken.
    const page = () => [...document.querySelectorAll('.nav-page[data-route="/news/life"]:not(.exiting)')].at(-1)!;
    // The app's name in its bar (its route knows no title), the failure under it.
    expect(page().textContent).toBe(`澄湾养老${retryText}`);
    expect(screen.getByRole('alert').textContent).toBe(retryText);
    expect(navigator.current?.mounted).toBe(true);
    expect(printed.some((l) => l.startsWith('PageLoadError: Failed to fetch'))).toBe(true);

    // Still offline: the retry fails again, and says so again.
    fireEvent.click(screen.getByRole('button', { name: retryText }));
    // The failure on screen has made `lazyPage` swap in a fresh attempt, so the tap adds one load.
    // React's own second build of the failed part must not add another, or this would read 3.
    expect(loads).toHaveLength(2);
    await answer(1, 'fail');
    expect(page().textContent).toBe(`澄湾养老${retryText}`);

    // Back, and opened again once the network is back: the page loads.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.names).toEqual(['/']);
    act(() => void navigator.push('/news/life', <Page id="2" />, 'slide', {}, false));
    // The second failure was forgotten too, so the new page starts a third load instead of showing
    // the old error.
    expect(loads).toHaveLength(3);
    await answer(2, 'ok');
    expect(await screen.findByText('life 2')).toBeTruthy();
    expect(page().textContent).toBe('life 2');
  });

  // No navigator here: the boundary stands alone with a null fallback, and the retry button must
  // appear all the same.
  it('a retry that finds the network back shows the page, and a part outside a page (a tab) gets the same retry', async () => {
    const { Page, loads, answer } = heldCode();
    render(
      <PageErrorBoundary fallback={null}>
        <Page id="tab" />
      </PageErrorBoundary>,
    );
    await answer(0, 'fail');
    fireEvent.click(screen.getByRole('button', { name: retryText }));
    await answer(1, 'ok');
    expect(screen.getByText('life tab')).toBeTruthy();
    expect(loads).toHaveLength(2);
  });
});

describe('a page whose code is in', () => {
  it('builds at once, in the build that first shows it, once its code was loaded ahead; its state lives on', async () => {
    const { Page, loads, answer } = heldCode();
    const ahead = Page.preload();
    expect(loads).toHaveLength(1);
    await answer(0, 'ok');
    // `preload` settles after `loaded` has been set, so the pages built from here on take the
    // component itself.
    await ahead;
    const navigator = Routers.navigatorKey.currentState;
    render(<NavigatorHost navigator={navigator} />);
    // No turn spent waiting: the page is on screen as the push's own build commits.
    act(() => void navigator.push('/news/life', <Page id="1" />, 'slide', {}, false));
    // Read without awaiting anything: a build that went through `lazy` would still be suspended
    // here.
    expect(document.querySelector('.nav-page[data-route="/news/life"]')?.textContent).toBe('life 1');
    act(() => void navigator.push('/news/life', <Page id="2" />, 'slide', {}, false));
    expect(document.querySelectorAll('.nav-page[data-route="/news/life"]')[1]?.textContent).toBe('life 2');
    expect(loads).toHaveLength(1);
  });

  it('a load ahead that fails is tried again by the page itself', async () => {
    const { Page, loads, answer } = heldCode();
    const ahead = Page.preload();
    await answer(0, 'fail');
    // `preload` swallows the failure, so this await does not throw. By then `loading` is null
    // again, and the first build below starts load number two.
    await ahead;
    render(<Page id="3" />);
    expect(loads).toHaveLength(2);
    await answer(1, 'ok');
    expect(await screen.findByText('life 3')).toBeTruthy();
  });
});
