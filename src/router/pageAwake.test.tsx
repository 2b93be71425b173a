/*
 * Proves when a page counts as awake and how its timer takes up again, by reading the text of a
 * `Ticker`: label, ticks and awake or asleep. Fake time is moved by hand while pages are pushed
 * and popped and the app is hidden and shown. The tick count comes from `useAwakeTimer` and the
 * last word from `usePageAwake`, so one string checks both hooks at once.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AwakeTimerMode } from '../core/base/AwakeTimer';
import { setAppHidden } from '../test/appSight';
import { renderPage } from '../test/renderPage';
import { transitionMs } from './NavigatorState';
import { useAwakeTimer, usePageAwake } from './pageAwake';

/** Counts the ticks of a 1 s timer and says whether its page is awake. */
function Ticker({ label, mode }: { label: string; mode: AwakeTimerMode }) {
  const [ticks, setTicks] = useState(0);
  useAwakeTimer(() => setTicks((n) => n + 1), 1000, mode);
  const awake = usePageAwake();
  return (
    <p>
      {label}:{ticks}:{awake ? 'awake' : 'asleep'}
    </p>
  );
}

const shown = (label: string) => screen.getByText(new RegExp(`^${label}:`)).textContent;
/**
 * Time moves inside `act`, so the renders caused by ticks and by ending slides are in the document
 * before the next check.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('a page asleep', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Whether the app is hidden outlives a test, so it is put back even when a check failed
    // halfway.
    setAppHidden(false);
    vi.useRealTimers();
  });

  it('sleeps from the push that covers it, through the pop, until the page above has gone; then takes up where it was', () => {
    const { navigator } = renderPage(<Ticker label="a" mode="keepPlace" />);
    // Ticks fall at 1000 and 2000 ms, which leaves the third one 600 ms gone and 400 ms to go.
    wait(2600);
    expect(shown('a')).toBe('a:2:awake');
    act(() => void navigator.push('b', <Ticker label="b" mode="keepPlace" />, 'slide'));
    // Asleep while the new page slides in over it, not only once it is in.
    expect(shown('a')).toBe('a:2:asleep');
    wait(30000);
    expect(shown('a')).toBe('a:2:asleep');
    expect(shown('b')).toBe('b:30:awake');
    act(() => void navigator.pop());
    expect(shown('b')).toBe('b:30:asleep');
    wait(transitionMs);
    expect(shown('a')).toBe('a:2:awake');
    // 400 ms were left to its next tick when it fell asleep.
    wait(399);
    expect(shown('a')).toBe('a:2:awake');
    wait(1);
    expect(shown('a')).toBe('a:3:awake');
  });

  it('a poll that slept longer than its period asks at once when its page is uncovered, once', () => {
    const { navigator } = renderPage(<Ticker label="a" mode="catchUp" />);
    wait(1000);
    expect(shown('a')).toBe('a:1:awake');
    act(() => void navigator.push('b', <p>b</p>, 'slide', {}, false));
    // More than five periods pass asleep, yet `catchUp` must make up for them with a single tick.
    wait(5500);
    act(() => void navigator.pop());
    wait(transitionMs - 1);
    expect(shown('a')).toBe('a:1:asleep');
    // In the task after the one that uncovers it.
    wait(2);
    // The first of the 2 ms ends the slide and the second runs the tick that was due. The next
    // tick is therefore due 1000 ms from here: not after 999, but after one more.
    expect(shown('a')).toBe('a:2:awake');
    // A period after that, not after the pop.
    wait(999);
    expect(shown('a')).toBe('a:2:awake');
    wait(1);
    expect(shown('a')).toBe('a:3:awake');
  });

  it('sleeps while the app is out of sight, on a page and outside any', () => {
    renderPage(<Ticker label="a" mode="keepPlace" />);
    // Rendered without a page scope, so the app's sight alone decides whether it is awake.
    render(<Ticker label="alone" mode="keepPlace" />);
    // One tick, and 500 ms into the next period; the 500 ms after waking complete it.
    wait(1500);
    act(() => setAppHidden(true));
    expect([shown('a'), shown('alone')]).toEqual(['a:1:asleep', 'alone:1:asleep']);
    wait(60000);
    expect([shown('a'), shown('alone')]).toEqual(['a:1:asleep', 'alone:1:asleep']);
    act(() => setAppHidden(false));
    wait(500);
    expect([shown('a'), shown('alone')]).toEqual(['a:2:awake', 'alone:2:awake']);
  });

  it('a page covered and then hidden wakes only once both are over', () => {
    const { navigator } = renderPage(<Ticker label="a" mode="keepPlace" />);
    act(() => void navigator.push('b', <p>b</p>, 'slide', {}, false));
    act(() => setAppHidden(true));
    act(() => void navigator.pop());
    wait(5000);
    // The page above has had time to leave, but the app is still hidden, and either reason is
    // enough to keep the timer at 0.
    expect(shown('a')).toBe('a:0:asleep');
    act(() => setAppHidden(false));
    wait(1000);
    expect(shown('a')).toBe('a:1:awake');
  });
});
