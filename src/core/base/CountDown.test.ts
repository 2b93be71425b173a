/*
 * Takes one count-down through a full run, a restart and a disposal on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountDown } from './CountDown';

describe('CountDown', () => {
  afterEach(() => vi.useRealTimers());

  it('drops one a second, stops at 0, can start again and stops with its page', () => {
    vi.useFakeTimers();
    const c = new CountDown();
    c.start(60);
    vi.advanceTimersByTime(59000);
    expect([c.seconds, c.counting]).toEqual([1, true]);
    // Five seconds pass with one left, so the count must stop at 0 and not go below.
    vi.advanceTimersByTime(5000);
    expect([c.seconds, c.counting]).toEqual([0, false]);
    c.start(60);
    vi.advanceTimersByTime(2000);
    c.dispose();
    vi.advanceTimersByTime(10000);
    // Two steps from 60, then nothing during the 10 s after disposal.
    expect(c.seconds).toBe(58);
  });
});
