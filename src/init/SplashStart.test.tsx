import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AMapLocationUtil } from '../common/AMapLocationUtil';
import { FakeLocationService } from '../platform/locationDouble';
import { AppStores } from '../provider/AppStores';
import type { RouteRow } from '../router/RouteRow';
import { Routers } from '../router/Routers';
import { transitionMs } from '../router/NavigatorState';
import { afterFirstPage } from '../router/firstPageInPlace';
import { requestLog } from '../test/backend';
import { signInAs } from '../test/signIn';
import { paintIndexSplash, removeIndexSplash } from '../test/indexPage';
import { allRoutes } from '../test/renderPage';
import { MainPageProvider } from '../view/mainPreload';
import { mainTabs } from '../view/mainTabs';
import { MyApp } from './MyApp';

// The main page's code is in before the first test, as in the app, which loads it while the splash
// shows: the tests are about what the splash does and builds, not about how long the code takes to
// come in (on a busy machine, far longer than the tests themselves). So is the sign-in page's, which
// one test opens in the splash's place.
await Promise.all([MainPageProvider.preload(), mainTabs.home.preload(), import('../view/login/LoginPage')]);

/**
 * The splash as index.html paints it, before any of the app's code: its markup, then its script
 * (`beforeScript`: what the user does in the moment between them).
 */
function paintSplash(beforeScript?: () => void): FakeLocationService {
  const location = new FakeLocationService();
  AMapLocationUtil.serviceFactory = () => location;
  paintIndexSplash(beforeScript);
  return location;
}

/** The app's code is in: the stores and the router start and the app renders, as the start-up does. */
function takeOver(routes: readonly RouteRow[] = allRoutes) {
  Routers.init(routes);
  Routers.navigatorKey.currentState.reset();
  AppStores.init();
  Routers.start();
  const result = render(<MyApp />);
  return { ...result, navigator: Routers.navigatorKey.currentState };
}

/** Markup as drawn: without the animations' delays (how far the showing has gone) and the space between tags. */
const drawn = (html: string) =>
  html
    .replace(/ ?animation-delay: -?\d+ms;/g, '')
    .replace(/ style=""/g, '')
    .replace(/>\s+</g, '><');

const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/**
 * With the test's clock faked: runs it on past the slide of the home that the splash hands over to,
 * whose end takes the splash off the stack, the app's work in that time done however long a loaded
 * machine takes over it.
 */
async function homeSlidIn(navigator: { names: string[] }): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(transitionMs));
  expect(navigator.names).toEqual(['/home?isFirst=1']);
}

/**
 * With the test's clock faked: runs it on, a frame at a time, until the app's first page stands in its
 * place and the code that it leaves for later (`afterFirstPage`) has been sent for. Code sent for on a
 * faked clock that goes real before then never comes (its waits were on the faked clock), and every
 * later test that shows it (the home's article tabs, whose code is loaded once) waits for it for good.
 */
async function startUpThrough(): Promise<void> {
  let through = false;
  void afterFirstPage(async () => void (through = true));
  for (let frames = 0; !through; frames++) {
    if (frames > 300) throw new Error('the first page never stood in its place');
    // A frame on the clock, and the code the app asked for meanwhile (a page's, which it waits for).
    await act(() => vi.advanceTimersByTimeAsync(16));
    await vi.dynamicImportSettled();
  }
}

describe('the splash painted from the page before any script', () => {
  afterEach(async () => {
    if (vi.isFakeTimers()) await startUpThrough();
    vi.useRealTimers();
    removeIndexSplash();
  });

  it("is the splash page's own splash, element for element; the page takes its place", () => {
    paintSplash();
    const painted = drawn(document.querySelector('#splash .splash-page')!.outerHTML);
    const { container } = takeOver();
    expect(document.getElementById('splash')).toBeNull();
    expect(drawn(container.querySelector('.nav-page[data-route="/"] .splash-page')!.outerHTML)).toBe(painted);
  });

  it.each([
    // what happens before the app is in, when it comes in, when the splash page leaves (ms after the splash first showed)
    ["three seconds from its first showing, not from the app's", null, 1000, 3000],
    ['"跳过" tapped before the app is in: it leaves as the app comes in', 500, 1000, 1000],
    ['three seconds up before the app is in: it leaves as the app comes in', null, 3500, 3500],
  ])('%s', async (_name, tapAt, appAt, leavesAt) => {
    vi.useFakeTimers();
    paintSplash();
    if (tapAt !== null) {
      await act(() => vi.advanceTimersByTimeAsync(tapAt));
      fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    }
    await act(() => vi.advanceTimersByTimeAsync(appAt - (tapAt ?? 0)));
    const { navigator } = takeOver();
    // The page goes on with the painted showing: its fades and ring are as far as the splash has gone.
    const fades = [...document.querySelectorAll<HTMLElement>('.splash-fade, .splash-ring')];
    expect(fades.map((e) => e.style.animationDelay)).toEqual(Array(5).fill(`-${appAt}ms`));
    if (leavesAt > appAt) {
      await act(() => vi.advanceTimersByTimeAsync(leavesAt - appAt - 50));
      expect(navigator.names).toEqual(['/']);
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
    await homeSlidIn(navigator);
  });

  it('keeps the focus on "跳过" when the app takes the splash over', async () => {
    // The splash's clock stands still: its three seconds do not end while a busy machine draws the frames.
    vi.useFakeTimers();
    paintSplash();
    screen.getByRole('button', { name: '跳过' }).focus();
    const { navigator } = takeOver();
    const skip = screen.getByRole('button', { name: '跳过' });
    expect(document.activeElement).toBe(skip);
    // The page's focus moves a frame after it is on screen, onto focus the page has none of.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(document.activeElement).toBe(skip);
    act(() => void skip.click());
    await homeSlidIn(navigator);
  });

  it('"跳过" tapped in the moment before its script ran, which left the focus on it, leaves as the app comes in', async () => {
    // The splash's clock stands still: its three seconds cannot end the showing in the tap's place.
    vi.useFakeTimers();
    paintSplash(() => document.querySelector<HTMLElement>('#splash .splash-skip')!.focus());
    expect(window.cwSplash?.left).toBe(true);
    const { navigator } = takeOver();
    await homeSlidIn(navigator);
  });

  it.each([
    ['a pointer', (skip: Element) => fireEvent.pointerDown(skip, { pointerId: 1, pointerType: 'mouse' }), (skip: Element) => fireEvent.pointerUp(skip, { pointerId: 1, pointerType: 'mouse' })],
    ['the space key', (skip: Element) => fireEvent.keyDown(skip, { key: ' ' }), (skip: Element) => fireEvent.keyUp(skip, { key: ' ' })],
  ])('a press of %s held on the painted "跳过" while the app comes in: the painted one stays in front until it is released, and its click leaves', async (_name, down, up) => {
    paintSplash();
    const painted = screen.getByRole('button', { name: '跳过' });
    painted.focus();
    down(painted);
    const { navigator } = takeOver();
    // Had it gone, or lost the focus (the page's focus moves a frame after it is on screen), the press
    // would make no click.
    await frame();
    await frame();
    expect(painted.isConnected).toBe(true);
    expect(document.activeElement).toBe(painted);
    up(painted);
    fireEvent.click(painted);
    await waitFor(() => expect(navigator.names).toEqual(['/home?isFirst=1']));
    expect(document.getElementById('splash')).toBeNull();
  });

  it('a second tap on "跳过" while the main page slides in over the splash is still its own: the main page comes, and nothing under the tap on it is tapped', async () => {
    vi.useFakeTimers();
    const taps: string[] = [];
    // A main page with a control where "跳过" stands.
    const home = { path: '/home', handler: () => <button type="button" onClick={() => taps.push('home')}>主页按钮</button> };
    const { navigator } = takeOver([...allRoutes.filter((r) => r.path !== '/home'), home]);
    const skip = screen.getByRole('button', { name: '跳过' });
    vi.spyOn(skip, 'getBoundingClientRect').mockReturnValue(new DOMRect(330, 50, 50, 50));
    fireEvent.click(skip);
    expect(document.querySelector('.nav-page.entering[data-route="/home"]')).not.toBeNull();
    const at = { clientX: 350, clientY: 75, pointerId: 2, pointerType: 'touch' };
    const shield = document.querySelector('.nav-shield')!;
    fireEvent.pointerDown(shield, at);
    fireEvent.pointerUp(shield, at);
    // The slide has ended: the browser aims the finger's click at what lies under it now, on the main page.
    act(() => void screen.getByText('主页按钮').dispatchEvent(new PointerEvent('click', { ...at, bubbles: true, cancelable: true, detail: 1 })));
    expect(document.querySelector('.nav-page.entering')).toBeNull();
    expect(navigator.names).toEqual(['/home?isFirst=1']);
    expect(taps).toEqual([]);
  });

  it('does not leave for the home once another page has taken its place, even while that page slides in', async () => {
    vi.useFakeTimers();
    paintSplash();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const { navigator } = takeOver();
    await act(() => vi.advanceTimersByTimeAsync(1900));
    // An expired sign-in met by the splash's own request, a moment before its three seconds are up.
    act(() => void Routers.router.navigateTo('/login', { replace: true, clearStack: true }));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(navigator.names).toEqual(['/login']);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/login']);
    // The main page it had built under itself went with it.
    expect(navigator.prepared).toBeNull();
    expect(document.querySelector('.nav-page[data-route="/home"]')).toBeNull();
  });
});

describe('the main page built under the splash', () => {
  afterEach(removeIndexSplash);

  /** What was asked for besides the splash's own requests (the relation dictionary, the user's refresh). */
  const asked = () => requestLog.map((r) => new URL(r.url).pathname).filter((p) => !/getRelationList|getPersonInfo/.test(p));

  it('is built, covered and out of reach, and starts nothing until "跳过" uncovers it in its place', async () => {
    signInAs('13800000001');
    const location = paintSplash();
    const { navigator } = takeOver();
    const built = await screen.findByText('在线课堂', { selector: '.nav-page.prepared .new-home-card-title' }, { timeout: 15000 });
    const box = built.closest<HTMLElement>('.nav-page')!;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    // It is no page of the stack yet: the back key, the focus and the title go by the splash.
    expect(navigator.names).toEqual(['/']);
    await frame();
    await frame();
    expect(asked()).toEqual([]);
    expect(location.calls).toEqual([]);
    expect(document.querySelector('.home-banner')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    // The same box, now the top of the stack, sliding in over the splash.
    const opened = document.querySelector<HTMLElement>('.nav-page[data-route="/home"]');
    expect(opened).toBe(box);
    expect(box.className).toContain('entering');
    expect(box.hasAttribute('aria-hidden')).toBe(false);
    // Its start-up work begins: the banners at once, and once it stands in its place (the code of
    // the rest comes then) the unread count, the articles and the location.
    await waitFor(() => expect(asked().some((p) => p.endsWith('/banner/getBannerList'))).toBe(true));
    await waitFor(() => expect(navigator.names).toEqual(['/home?isFirst=1']));
    await waitFor(() => expect(document.activeElement?.textContent).toBe('首页'));
    for (const path of ['/message/getUnreadMessageCount', '/search/searchAllPageOne'])
      await waitFor(() => expect(asked().some((p) => p.endsWith(path)), path).toBe(true));
    await waitFor(() => expect(location.calls.length).toBeGreaterThan(0));
  });

  /** The tabs of the main page in the box of "/home". */
  const tabs = (box: Element | null) => [...(box?.querySelectorAll('.main-bar [role="tab"]') ?? [])].map((t) => t.textContent);

  it('has the tabs of the user stored before the app started: the splash reads that user first', async () => {
    signInAs('13800000011');
    paintSplash();
    takeOver();
    const built = await screen.findByText('在线课堂', { selector: '.nav-page.prepared .new-home-card-title' }, { timeout: 15000 });
    expect(tabs(built.closest('.nav-page'))).toEqual(['首页', '工作台', '地图', '我的']);
  });

  it('is built anew when the stored user changed before the splash leaves', async () => {
    paintSplash();
    const { navigator } = takeOver();
    const built = await screen.findByText('在线课堂', { selector: '.nav-page.prepared .new-home-card-title' }, { timeout: 15000 });
    const box = built.closest('.nav-page');
    expect(tabs(box)).toEqual(['首页', '地图', '我的']);
    act(() => void signInAs('13800000011'));
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    expect(box?.isConnected).toBe(false);
    await waitFor(() => expect(tabs(document.querySelector('.nav-page[data-route="/home"]'))).toEqual(['首页', '工作台', '地图', '我的']));
    await waitFor(() => expect(navigator.names).toEqual(['/home?isFirst=1']));
  });
});
