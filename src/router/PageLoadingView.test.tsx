/*
 * Tests the time between opening a page and the arrival of its code, in two variants: the page's
 * own chunk is late, or the table holding its route is. `opened` sets up a home page and a target
 * page whose loaders wait on one promise, renders the host, and hands back the means to open the
 * page and to release the code. Each case opens the page, checks the stack and the DOM while
 * loading, then releases the code or closes the page. The navigator and the document title are
 * shared between cases, so both are reset after each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPage';
import { NavigatorHost } from './NavigatorHost';
import type { LazyRouteTable, RouteRow } from './RouteRow';
import { Routers } from './Routers';

/** A page's code, or its route table, that comes once the test says so. */
function held() {
  // The promise executor runs synchronously, so `come` is already the resolver when `held`
  // returns.
  let come = () => {};
  const coming = new Promise<void>((done) => (come = done));
  // The async `act` lets the promise chain and the React updates that follow settle before the
  // caller goes on.
  return { coming, come: () => act(async () => come()) };
}

function Facilities(): ReactElement {
  return <h1>养老机构</h1>;
}

/** The two ways a page's code is on its way when it opens: its own chunk, or the table of its route. */
function opened(how: 'its code' | 'its route table') {
  const code = held();
  // The page waits on the same promise as the route table, so in the table variant one `come()`
  // releases both loads.
  const Page = lazyPage(() => code.coming.then(() => Facilities));
  const row: RouteRow = { path: 'home/serviceFacility/list', handler: () => <Page /> };
  const table: LazyRouteTable = { prefixes: ['home'], load: () => code.coming.then(() => [row]) };
  const root: RouteRow = {
    path: '/',
    handler: () => (
      <>
        <h1>首页</h1>
        <button type="button">养老机构</button>
      </>
    ),
  };
  if (how === 'its code') Routers.init([root, row]);
  else Routers.init([root], [table]);
  const navigator = Routers.navigatorKey.currentState;
  navigator.reset();
  Routers.start();
  render(<NavigatorHost navigator={navigator} />);
  // A function, so that each call queries the DOM as it is then.
  const box = () => document.querySelector('.nav-page[data-route="home/serviceFacility/list"]');
  // The home's tile that opens the page, focused as a tap or a key leaves it.
  const open = () => {
    // `hidden: true` finds the tile even while a page covers the home, as in the second `open()`
    // of the double-opening case.
    screen.getByRole('button', { name: '养老机构', hidden: true }).focus();
    // `void` keeps `act` synchronous: the promise of a push settles only when its page closes.
    act(() => void Routers.router.navigateTo('home/serviceFacility/list'));
  };
  return { navigator, box, open, come: code.come };
}

afterEach(() => {
  Routers.navigatorKey.currentState.reset();
  document.title = '';
});

describe.each(['its code', 'its route table'] as const)('a page opened while %s is on its way', (how) => {
  it('slides in at once with its bar, back arrow and a loading body, and shows itself once the code is in', async () => {
    const { navigator, box, open, come } = opened(how);
    open();
    expect(navigator.names).toEqual(['/', 'home/serviceFacility/list']);
    expect(box()?.querySelector('h1')?.textContent).toBe('澄湾养老');
    expect(box()?.querySelector('[aria-label="返回"]')).not.toBeNull();
    expect(box()?.querySelector('[role="progressbar"]')).not.toBeNull();
    await come();
    await screen.findByRole('heading', { name: '养老机构' });
    expect(box()?.textContent).toBe('养老机构');
  });

  it.each([
    ['its back arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the back key', () => void Routers.navigatorKey.currentState.maybePop()],
  ])('closes at once by %s; its code coming later opens nothing', async (_, back) => {
    const { navigator, open, come } = opened(how);
    open();
    await act(async () => back());
    // The name goes at once because an exiting page is not live; its element stays until the slide
    // out ends, hence the wait below.
    expect(navigator.names).toEqual(['/']);
    await waitFor(() => expect(document.querySelectorAll('.nav-page')).toHaveLength(1));
    await come();
    expect(navigator.names).toEqual(['/']);
    expect(document.querySelectorAll('.nav-page')).toHaveLength(1);
  });

  it('is not built yet while it shows its loading page: a second opening after its slide opens no second page', async () => {
    const { navigator, open, come } = opened(how);
    open();
    // With the slide over, the phase no longer marks the page as coming in; only its unfinished
    // first build makes `push` drop the second opening.
    await waitFor(() => expect(navigator.slidingIn).toBe(false));
    open();
    expect(navigator.names).toEqual(['/', 'home/serviceFacility/list']);
    await come();
    await screen.findByRole('heading', { name: '养老机构' });
    expect(navigator.names).toEqual(['/', 'home/serviceFacility/list']);
  });

  it('its loading page takes the focus and the title, and says that the page is loading; the page itself takes them once it is in', async () => {
    const { open, come } = opened(how);
    await waitFor(() => expect(document.title).toBe('首页'));
    open();
    const loading = screen.getByRole('heading', { name: '澄湾养老' });
    await waitFor(() => expect(document.activeElement).toBe(loading));
    expect(document.title).toBe('澄湾养老');
    expect(screen.getByRole('status').textContent).toBe('加载中');
    await come();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '养老机构' })));
    expect(document.title).toBe('养老机构');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closed while loading, it gives the focus and the title back to the tile that opened it', async () => {
    // The code is never released here, so focus and title can come back only through the close.
    const { navigator, open } = opened(how);
    await waitFor(() => expect(document.title).toBe('首页'));
    open();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '澄湾养老' })));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.names).toEqual(['/']);
    // Without `hidden`, the query throws until the tile is accessible again, and `waitFor` retries
    // it.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: '养老机构' })));
    expect(document.title).toBe('首页');
  });
});
