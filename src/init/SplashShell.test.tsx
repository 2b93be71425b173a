import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpUtils } from '../core/utils/SpUtils';
import { AMapLocationUtil } from '../common/AMapLocationUtil';
import { FakeLocationService } from '../platform/locationDouble';
import { AppStores } from '../provider/AppStores';
import { Routers } from '../router/Routers';
import { allRoutes } from '../test/renderPage';
import { MyApp } from './MyApp';
import { SplashShell } from './SplashShell';

/** The splash painted first, from the start-up chunk, as the app's root shows it. */
function paintSplash() {
  AMapLocationUtil.serviceFactory = () => new FakeLocationService();
  return render(<SplashShell />);
}

/** The app's code is in: the stores and the router start and the app takes the root over, as the start-up does. */
function takeOver(rerender: (ui: React.ReactElement) => void) {
  Routers.init(allRoutes);
  Routers.navigatorKey.currentState.reset();
  AppStores.init();
  Routers.start();
  act(() => rerender(<MyApp />));
  return Routers.navigatorKey.currentState;
}

/** The markup without the animations' delays, which say how far the showing has gone. */
const withoutDelays = (html: string) => html.replace(/ ?animation-delay: -?\d+ms;/g, '');

describe('the splash painted before the app is in', () => {
  afterEach(() => vi.useRealTimers());

  it("is the app's own first page, in its frame and theme, element for element", async () => {
    await SpUtils.putInt('key_theme_color', 2);
    await SpUtils.putDouble('key_theme_text', 8);
    const { container, rerender } = paintSplash();
    const painted = container.querySelector('.my-app')!;
    const [frame, stack] = [painted.getAttribute('style'), withoutDelays(painted.querySelector('.nav-host')!.outerHTML)];
    expect(frame).toContain('--hit-min: 60px');
    takeOver(rerender);
    const app = container.querySelector('.my-app')!;
    expect(app.getAttribute('style')).toBe(frame);
    expect(withoutDelays(app.querySelector('.nav-host')!.outerHTML)).toBe(stack);
  });

  it.each([
    // what happens before the app is in, when it comes in, when the splash page leaves (ms after the splash first showed)
    ["three seconds from its first showing, not from the app's", null, 1000, 3000],
    ['"跳过" tapped before the app is in: it leaves as the app comes in', 500, 1000, 1000],
    ['three seconds up before the app is in: it leaves as the app comes in', null, 3500, 3500],
  ])('%s', async (_name, tapAt, appAt, leavesAt) => {
    vi.useFakeTimers();
    const { rerender } = paintSplash();
    if (tapAt !== null) {
      await act(() => vi.advanceTimersByTimeAsync(tapAt));
      fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    }
    await act(() => vi.advanceTimersByTimeAsync(appAt - (tapAt ?? 0)));
    const navigator = takeOver(rerender);
    // The page goes on with the painted showing: its fades and ring are as far as the splash has gone.
    const fades = [...document.querySelectorAll<HTMLElement>('.splash-fade, .splash-ring')];
    expect(fades.map((e) => e.style.animationDelay)).toEqual(Array(4).fill(`-${appAt}ms`));
    if (leavesAt > appAt) {
      await act(() => vi.advanceTimersByTimeAsync(leavesAt - appAt - 50));
      expect(navigator.names).toEqual(['/']);
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
    await vi.waitFor(() => expect(navigator.names).toEqual(['/home?isFirst=1']));
  });

  it('keeps the focus on "跳过" when the app takes the splash over', async () => {
    const { rerender } = paintSplash();
    screen.getByRole('button', { name: '跳过' }).focus();
    takeOver(rerender);
    const skip = screen.getByRole('button', { name: '跳过' });
    // The page's focus moves a frame after it is on screen, onto focus the page has none of.
    await act(() => new Promise<void>((frame) => requestAnimationFrame(() => requestAnimationFrame(() => frame()))));
    expect(document.activeElement).toBe(skip);
    act(() => void skip.click());
    await vi.waitFor(() => expect(Routers.navigatorKey.currentState.names).toEqual(['/home?isFirst=1']));
  });

  it('does not leave for the home once another page has taken its place, even while that page slides in', async () => {
    vi.useFakeTimers();
    const { rerender } = paintSplash();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const navigator = takeOver(rerender);
    await act(() => vi.advanceTimersByTimeAsync(1900));
    // An expired sign-in met by the splash's own request, a moment before its three seconds are up.
    act(() => void Routers.router.navigateTo('/login', { replace: true, clearStack: true }));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(navigator.names).toEqual(['/login']);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/login']);
  });
});
