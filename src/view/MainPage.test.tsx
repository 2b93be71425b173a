/*
 * Runs the main page and the splash page through `renderPage` and judges them by what they leave
 * outside themselves: calls on a location double, logged requests, toasts, stored values and the
 * navigator's stack. Each test prepares location, user and clock before it renders, because the
 * pages start work as they open. Tests of long periods fake the clock and move it by hand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../test/renderPage';
import { requestLog } from '../test/backend';
import { signInAs } from '../test/signIn';
import { toastLog } from '../test/toasts';
import { AMapLocationUtil } from '../common/AMapLocationUtil';
import { FakeLocationService } from '../platform/locationDouble';
import { AppStores } from '../provider/AppStores';
import { ClickUtils } from '../core/utils/ClickUtils';
import { transitionMs } from '../router/NavigatorState';
import { setAppHidden } from '../test/appSight';
import { mainTabs } from './mainTabs';
import { freshRootNavigator } from '../test/freshRootNavigator';

/**
 * Every call of the factory gets this one double, so all location calls of a test land in a single
 * list in order. Call it before `renderPage`, or the page may ask for its location first.
 */
function fakeLocation(available: boolean): FakeLocationService {
  const service = new FakeLocationService();
  service.granted = available;
  AMapLocationUtil.serviceFactory = () => service;
  return service;
}

/** What the location service was asked: "many", "once" or "stop". */
const asked = (service: FakeLocationService) => service.calls.map((c) => c.split(':')[0]);

/**
 * Waits for `state` while the test's clock is faked, each look running it on a little (`vi.waitFor`);
 * bound, as every wait of the suite, only for a state that never comes: its own second of real time is
 * less than a loaded machine can take over the app's work between two looks.
 */
const whileFaked = (state: () => void) => vi.waitFor(state, { timeout: 15000 });

/** The bottom bar of the main page (the home tab has tab lists of its own). */
const mainBar = () =>
  waitFor(() => {
    const bar = document.querySelector<HTMLElement>('.main-bar');
    // Throwing is what makes `waitFor` look again; returning null would end the wait at once.
    if (bar === null) throw new Error('no main bar yet');
    return bar;
  });

describe('main page', () => {
  freshRootNavigator();
  // The main page is what these tests build: the pages of its tabs (the home's banners, cards and
  // article lists, the personal centre, their code, requests and pictures) have tests of their own,
  // and would only be built here for nothing.
  const pages = { ...mainTabs };
  beforeEach(() => {
    // The stubs go into the shared `mainTabs` object itself, since other modules hold that same
    // object. Each keeps a `preload` that resolves at once, so it can stand where a page with code
    // to load stood.
    for (const [tab, title] of [['home', '首页'], ['work', '工作台'], ['map', '地图'], ['mine', '我的']] as const)
      mainTabs[tab] = Object.assign(() => <p>{`${title}的页`}</p>, { preload: () => Promise.resolve() });
  });
  afterEach(() => {
    // Copied back into the same object rather than replacing it. These three steps are done here
    // and not at the end of a test, so a failed test cannot pass its stubs, hidden state or clock
    // on to the next.
    Object.assign(mainTabs, pages);
    setAppHidden(false);
    vi.useRealTimers();
  });

  it.each([
    ['nobody signed in', null, ['首页', '地图', '我的']],
    ['a citizen without roles', '13800000001', ['首页', '地图', '我的']],
    ['a volunteer', '13800000011', ['首页', '工作台', '地图', '我的']],
  ])('%s: tabs %j', async (_n, phone, tabs) => {
    fakeLocation(true);
    if (phone !== null) signInAs(phone);
    renderPage('/home');
    const bar = await mainBar();
    expect(within(bar).getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
  });

  it('the tabs stay as they were when the page opened', async () => {
    fakeLocation(true);
    renderPage('/home');
    const bar = await mainBar();
    // The table above shows that this user gets four tabs when signed in before the page opens;
    // three here means the page did not recompute them.
    act(() => {
      signInAs('13800000011');
      AppStores.user.notifyListeners();
    });
    expect(within(bar).getAllByRole('tab')).toHaveLength(3);
  });

  it('first opening starts continuous location; a later one asks for one fix only', async () => {
    const service = fakeLocation(true);
    renderPage('/home?isFirst=1');
    // The leading 'many' is what sets the first opening apart: without `isFirst=1` the list
    // expected below is just 'stop', 'once', 'many'.
    await waitFor(() => expect(asked(service)).toEqual(['many', 'stop', 'once', 'many']));
  });

  it('first opening: the location and the update check wait for idle callbacks, not the opening frames', async () => {
    const idle: IdleRequestCallback[] = [];
    // Callbacks are only collected, so nothing idle runs until the test takes it from the list.
    // The new length that `push` returns serves as the handle.
    vi.stubGlobal('requestIdleCallback', (f: IdleRequestCallback) => idle.push(f));
    try {
      const service = fakeLocation(true);
      renderPage('/home?isFirst=1');
      await screen.findByText('首页的页');
      await waitFor(() => expect(idle.length).toBeGreaterThan(0));
      expect(asked(service)).toEqual([]);
      // The idle moments one at a time, each waited for: the first page in place, the services' code, then theirs.
      for (let runs = 0; asked(service).length === 0; runs++) {
        // Bounds the loop, so a page that keeps queuing idle work without asking for the location
        // fails with this message instead of running into the timeout.
        expect(runs, 'the location is asked for within the first idle moments').toBeLessThan(20);
        // A callback's work may go on asynchronously before it queues the next one, so either a
        // new callback or a location call ends the wait. That is why the list is checked again
        // before one is taken.
        await waitFor(() => expect(idle.length > 0 || asked(service).length > 0).toBe(true));
        if (idle.length > 0) await act(async () => idle.shift()?.({ didTimeout: false, timeRemaining: () => 10 }));
      }
      await waitFor(() => expect(asked(service)).toEqual(['many', 'stop', 'once', 'many']));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('"/home" without a query asks for one fix only', async () => {
    const service = fakeLocation(true);
    renderPage('/home');
    await waitFor(() => expect(asked(service)).toEqual(['stop', 'once', 'many']));
  });

  it('without the location permission a later opening shows the hint', async () => {
    fakeLocation(false);
    renderPage('/home');
    await waitFor(() => expect(toastLog).toContainEqual({ kind: 'toast', text: '无法定位，请打开定位权限' }));
  });

  it('asks for the unread count at once and every 300 s, not on tab switches', async () => {
    fakeLocation(true);
    signInAs('13800000007');
    // With `shouldAdvanceTime` the faked clock also moves along with real time, so waits inside
    // the app still progress between the manual jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage('/home');
    const counts = () => requestLog.filter((r) => r.url.includes('/message/getUnreadMessageCount')).length;
    await whileFaked(() => expect(counts()).toBe(1));
    within(await mainBar()).getByRole('tab', { name: '我的' }).click();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300000);
    });
    // Two is the opening request plus one after 300 s; a request caused by the tab switch would
    // make it three.
    await whileFaked(() => expect(counts()).toBe(2));
    // This path does not match the unread count's address, so these are separate requests,
    // expected twice as well.
    expect(requestLog.filter((r) => r.url.includes('/message/getMessage')).length).toBe(2);
  });

  it('asks for no count while the home is covered or the app out of sight; back after more than 300 s, it asks at once', async () => {
    fakeLocation(true);
    signInAs('13800000007');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = renderPage('/home');
    const counts = () => requestLog.filter((r) => r.url.includes('/message/getUnreadMessageCount')).length;
    await whileFaked(() => expect(counts()).toBe(1));
    const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

    act(() => void navigator.push('/above', <p>上面的页</p>, 'slide', {}, false));
    // Three whole periods pass under the covering page, so a timer that kept asking would have
    // raised the count to four.
    await wait(3 * 300000);
    expect(counts()).toBe(1);
    act(() => void navigator.pop());
    // Only the transition and 10 ms pass, so the second request comes from the return itself and
    // not from a new period.
    await wait(transitionMs + 10);
    await whileFaked(() => expect(counts()).toBe(2));

    act(() => setAppHidden(true));
    await wait(2 * 300000);
    expect(counts()).toBe(2);
    act(() => setAppHidden(false));
    await whileFaked(() => expect(counts()).toBe(3));
    // And every 300 s from then on.
    await wait(280000);
    expect(counts()).toBe(3);
    // 280000 + 20000 makes the full 300 s. Checking at 280 s leaves room for the time the clock
    // ran on by itself during the waits.
    await wait(20000);
    await whileFaked(() => expect(counts()).toBe(4));
  });

  it('the bar grows with the text step', async () => {
    fakeLocation(true);
    AppStores.storeTheme.changeTextTheme(8);
    renderPage('/home');
    await mainBar();
    // Read from the inline style, because jsdom has no layout to measure.
    expect((document.querySelector('.main-bar') as HTMLElement).style.height).toBe('69.6px');
  });

  it('back twice within 2 s leaves the app; 2.5 s apart only shows the hint twice', async () => {
    fakeLocation(true);
    const exit = vi.fn();
    ClickUtils.exit = exit;
    // Only `Date` is faked: timers keep running for real, while the time between two backs is set
    // by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    const { navigator } = renderPage('/home');
    await mainBar();
    await act(() => navigator.maybePop());
    vi.setSystemTime(Date.now() + 2500);
    await act(() => navigator.maybePop());
    expect(toastLog.filter((t) => t.text === '再按一次退出程序')).toHaveLength(2);
    expect(exit).not.toHaveBeenCalled();
    // The 2 s count from the latest back, not the first: this one comes 1500 ms after the second
    // but 4000 ms after the first, and still leaves.
    vi.setSystemTime(Date.now() + 1500);
    await act(() => navigator.maybePop());
    expect(exit).toHaveBeenCalledTimes(1);
    // Leaving goes through `ClickUtils.exit`, a mock here, and does not pop the home page from the
    // stack.
    expect(navigator.names).toEqual(['/home']);
  });
});

describe('splash page', () => {
  freshRootNavigator();
  // Both ways out of the splash page lead to a home, which asks for the location.
  beforeEach(() => fakeLocation(true));
  afterEach(() => vi.useRealTimers());

  it('first run: dictionary stored, no user refresh, the normal home after 3 s with the stack cleared', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = renderPage('/');
    expect(await screen.findByText('跳过')).toBeTruthy();
    await act(async () => {
      // 300 ms more than the 3 s, so the change of page has begun and ended.
      await vi.advanceTimersByTimeAsync(3300);
    });
    expect(navigator.names).toEqual(['/home?isFirst=1']);
    await whileFaked(() => expect(window.localStorage.getItem('cw.key_relatives')).not.toBeNull());
    expect(requestLog.some((r) => r.url.includes('/personal/getPersonInfo'))).toBe(false);
  });

  it('"跳过" in large-print mode opens the large-print home and refreshes the stored user', async () => {
    window.localStorage.setItem('cw.key_model', '1');
    signInAs('13800000001');
    const { navigator } = renderPage('/');
    (await screen.findByText('跳过')).click();
    await waitFor(() => expect(navigator.names).toEqual(['/home/dart/?isFirst=1']));
    // The address is matched with its empty latitude, longitude and address, so the refresh must
    // go out without a position.
    await waitFor(() => expect(requestLog.some((r) => r.url.includes('/personal/getPersonInfo?id=1001&latitude=&longitude=&address=&ifOnline=1'))).toBe(true));
  });

  it('a dictionary with no entries is stored as "[]"', async () => {
    const { server } = await import('../test/backend');
    const { http, HttpResponse } = await import('msw');
    server.use(http.post('*/api/app/relation/getRelationList', () => HttpResponse.json({ code: 200, data: [] })));
    renderPage('/');
    (await screen.findByText('跳过')).click();
    // The stored text is the JSON of the string "[]", quotes included; an empty list encoded once
    // would be stored without them and fail here.
    await waitFor(() => expect(window.localStorage.getItem('cw.key_relatives')).toBe(JSON.stringify('[]')));
  });
});
