/*
 * Checks when backgroundLoad starts a load and how long its low-priority mark stays on the global
 * object. With no page loading, the load runs and sees the mark, which is gone by the time the
 * result arrives. Otherwise a page on a real navigator is held at its loading page by a promise
 * the test controls, and the load must stay unstarted until that page gets its code, fails or is
 * popped.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backgroundLoad } from './backgroundLoad';
import { lazyPage } from './lazyPage';
import { lowPriorityMark } from './lowPriorityMark';
import { NavigatorHost } from './NavigatorHost';
import { NavigatorState } from './NavigatorState';

const mark = () => (globalThis as Record<string, unknown>)[lowPriorityMark];

/** A navigator on screen with a page on top that shows its loading page until its code comes, or fails. */
function pageLoading() {
  // Both do nothing until the lazy page's loader runs and puts the promise's own resolve and
  // reject behind them.
  let come = () => {};
  let fail = () => {};
  const Page = lazyPage(
    () =>
      new Promise<() => null>((ok, ko) => {
        come = () => ok(() => null);
        fail = () => ko(new TypeError('Failed to fetch dynamically imported module'));
      }),
  );
  const navigator = new NavigatorState();
  const page = <Page />;
  act(() => void navigator.push('/', <p>home</p>, 'none', {}, false));
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push('home/serviceFacility/list', page, 'slide', {}, false));
  return { navigator, come: () => act(async () => come()), fail: () => act(async () => fail()) };
}

afterEach(() => vi.restoreAllMocks());

describe('a load of code that nothing on screen waits for', () => {
  it('starts at once when no page waits for its code, marked low only while it starts', async () => {
    const marks: unknown[] = [];
    // The mark is read inside the load because backgroundLoad deletes it as soon as the call
    // returns, before the promise settles.
    const load = vi.fn(() => (marks.push(mark()), Promise.resolve('in')));
    await expect(backgroundLoad(load)).resolves.toBe('in');
    expect(marks).toHaveLength(1);
    expect(typeof marks[0]).toBe('function');
    expect(mark()).toBeUndefined();
  });

  it.each([
    ['its code comes', (p: ReturnType<typeof pageLoading>) => p.come()],
    ['its code fails to come', (p: ReturnType<typeof pageLoading>) => (vi.spyOn(console, 'error').mockImplementation(() => {}), p.fail())],
    ['it is closed', (p: ReturnType<typeof pageLoading>) => act(() => void p.navigator.pop())],
  ])('waits while a page shows its loading page, until %s', async (_, end) => {
    const page = pageLoading();
    const load = vi.fn(() => Promise.resolve());
    const done = backgroundLoad(load);
    // Lets pending promise callbacks run, so a load that did not wait would already have been
    // called.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    await end(page);
    await done;
    expect(load).toHaveBeenCalledTimes(1);
  });
});
