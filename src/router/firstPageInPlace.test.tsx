/*
 * Checks when the first page counts as in place, and how loads tied to that moment behave. The
 * navigator cases start from a splash, replace it with the home, and look at a flag set by the
 * promise: it must stay false while the splash is there, the slide runs or the home's code is
 * still coming. The later cases run on the shared root navigator and cover loads that wait for an
 * opened page's code and that are tried again when the browser reports being online.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from './NavigatorHost';
import { NavigatorState } from './NavigatorState';
import { afterFirstPage, firstPageInPlace, startAfterFirstPage } from './firstPageInPlace';
import { lazyPage } from './lazyPage';
import { rootNavigatorKey } from './rootNavigatorKey';
import { freshRootNavigator } from '../test/freshRootNavigator';

/**
 * An animation frame followed by a timer, the same two steps as afterFrame, so a callback that
 * afterFrame queued earlier has run when this resolves.
 */
const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
/**
 * Several frames leave room for promise callbacks and a following afterFrame, so a flag still
 * false afterwards was held back, not merely late.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await frame();
};

/** A navigator on screen and whether its first page counts as in place yet. */
function watched(start: (n: NavigatorState) => void) {
  const navigator = new NavigatorState();
  // The pages are pushed before the host renders and before the promise is asked for, so each case
  // begins from a stack that is already set up.
  start(navigator);
  render(<NavigatorHost navigator={navigator} />);
  const state = { inPlace: false, navigator };
  void firstPageInPlace(navigator).then(() => (state.inPlace = true));
  return state;
}

const splash = (n: NavigatorState) => void n.push('/', <p>splash</p>, 'none', {}, false);
/**
 * With replace and clearStack the home ends up as the only entry, but the splash stays on the
 * stack until the slide is over.
 */
const leave = (n: NavigatorState) => void n.push('/home?isFirst=1', <p>home</p>, 'slide', { replace: true, clearStack: true });

describe('the first page in its place', () => {
  it.each([
    ['the splash alone', (n: NavigatorState) => splash(n)],
    ['the home built ahead under the splash', (n: NavigatorState) => (splash(n), n.prepare('/home?isFirst=1', <p>home</p>))],
    // Its slide not drawn to its end yet, which holds it in however long the test takes to look.
    ['the home sliding in over the splash', (n: NavigatorState) => (splash(n), (n.slideDrawn = () => {}), leave(n))],
  ])('is not yet: %s', async (_, start) => {
    const state = watched(start);
    await settle();
    expect(state.inPlace).toBe(false);
  });

  it.each([
    ['its slide is over', (n: NavigatorState) => waitFor(() => expect(n.entries.map((e) => e.phase)).toEqual(['active']))],
    ['a touch ended its slide', (n: NavigatorState) => act(() => n.finishEntering())],
  ])('is, once the home has replaced the splash and %s, the frame after drawn', async (_, end) => {
    const state = watched((n) => (splash(n), n.prepare('/home?isFirst=1', <p>home</p>)));
    await frame();
    act(() => leave(state.navigator));
    await frame();
    // One frame after the push the slide is still under way, so the home is on the stack but does
    // not count yet.
    expect(state.inPlace).toBe(false);
    await end(state.navigator);
    await settle();
    expect(state.navigator.names).toEqual(['/home?isFirst=1']);
    expect(state.inPlace).toBe(true);
  });

  // The loader's promise is held open to part two conditions: the slide ends and the home is the
  // only entry, yet the flag stays false until come() delivers the code.
  it('is not yet while the home shows its loading page, its code still coming; is once the home itself is', async () => {
    let come = () => {};
    const Home = lazyPage(() => new Promise<() => ReactElement>((ok) => (come = () => ok(() => <p>home</p>))));
    const home = <Home />;
    const state = watched((n) => (splash(n), void n.push('/home?isFirst=1', home, 'slide', { replace: true, clearStack: true })));
    // Its slide over: the splash gone.
    await waitFor(() => expect(state.navigator.entries.map((e) => e.phase)).toEqual(['active']));
    await settle();
    expect([state.navigator.names, state.inPlace]).toEqual([['/home?isFirst=1'], false]);
    await act(async () => come());
    await settle();
    expect(state.inPlace).toBe(true);
  });

  it('is at once for a page shown on its own, without the splash', async () => {
    const state = watched((n) => void n.push('/newHome', <p>home</p>, 'none', {}, false));
    await settle();
    expect(state.inPlace).toBe(true);
  });

  // toBe compares identity, so a second call must hand back the stored promise and not an equal
  // new one, even before any page is pushed.
  it('is one promise for every caller of one navigator', () => {
    const navigator = new NavigatorState();
    expect(firstPageInPlace(navigator)).toBe(firstPageInPlace(navigator));
  });
});

describe('code loaded once the first page is in place, that nothing on screen waits for', () => {
  freshRootNavigator();

  it('waits while a page opened meanwhile shows its loading page, until the page itself is in', async () => {
    let come = () => {};
    const Page = lazyPage(() => new Promise<() => ReactElement>((ok) => (come = () => ok(() => <p>facilities</p>))));
    const navigator = rootNavigatorKey.currentState;
    act(() => void navigator.push('/newHome', <p>home</p>, 'none', {}, false));
    render(<NavigatorHost navigator={navigator} />);
    // The first page is in place before the second one opens, so only that page's missing code can
    // be holding the load back below.
    await firstPageInPlace(navigator);
    const page = <Page />;
    act(() => void navigator.push('home/serviceFacility/list', page, 'slide'));
    const load = vi.fn(() => Promise.resolve());
    const loaded = afterFirstPage(load);
    await settle();
    expect(load).not.toHaveBeenCalled();
    await act(async () => come());
    await loaded;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is loaded again each time the browser is back online after it failed, until it comes in', async () => {
    // Calls one and two fail and the third gives "in", so two online events are needed after the
    // first attempt.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('network down')).mockRejectedValueOnce(new Error('network down')).mockResolvedValue('in');
    let got: string | null = null;
    void startAfterFirstPage(load).then((v) => (got = v));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await settle();
    // Without an online event a failed load is not repeated, however many frames pass: still one
    // call and no result.
    expect([load.mock.calls.length, got]).toEqual([1, null]);
    act(() => void window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    act(() => void window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(got).toBe('in'));
    // An online event after success must not load again, so the count stays at three.
    act(() => void window.dispatchEvent(new Event('online')));
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('is loaded again at once when the browser came back online while the failing load was still on its way', async () => {
    let fail: (e: Error) => void = () => {};
    // The first call stays pending until the test rejects it through fail, which leaves time for
    // an online event in between.
    const load = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue('in');
    let got: string | null = null;
    void startAfterFirstPage(load).then((v) => (got = v));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The event comes before the rejection and none follows it, so the second call can only happen
    // if the event was remembered while the first load was pending.
    act(() => void window.dispatchEvent(new Event('online')));
    act(() => fail(new Error('network down')));
    await waitFor(() => expect(got).toBe('in'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
