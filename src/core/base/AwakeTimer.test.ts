/*
 * Runs `AwakeTimer` on a fake clock and compares the exact times of its ticks with a table.
 * `ticksOf` plays a script of sleeps and wakes and returns the tick times, so one table covers
 * both modes. A last case checks that disposal is final.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AwakeTimer, type AwakeTimerMode } from './AwakeTimer';

/**
 * Drives a timer of period 4 s through a script of sleeps and wakes and gives the times its ticks came
 * at, in ms from its start. A step `[at, awake]` turns it awake or asleep at that time.
 */
function ticksOf(mode: AwakeTimerMode, steps: [number, boolean][], until: number): number[] {
  const ticks: number[] = [];
  const start = performance.now();
  // Tick times are relative to `start`, so they do not depend on where the faked clock stands.
  const timer = new AwakeTimer(() => ticks.push(performance.now() - start), 4000, mode);
  let at = 0;
  for (const [when, awake] of steps) {
    // Script times are absolute but the clock moves by steps, hence the difference: 0, 5000, 30000
    // advances by 0, 5000 and 25000. The steps must be in ascending order.
    vi.advanceTimersByTime(when - at);
    at = when;
    timer.setAwake(awake);
  }
  vi.advanceTimersByTime(until - at);
  timer.dispose();
  return ticks;
}

describe('AwakeTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In `keepPlace`, a sleep at 5000 with the tick due at 8000 leaves 3000, so waking at 30000
  // ticks at 33000. In `catchUp`, a tick due at 4000 and met by a wake at 30000 comes at 30000,
  // and the next at 34000.
  it.each<[string, AwakeTimerMode, [number, boolean][], number, number[]]>([
    ['awake throughout: every period', 'keepPlace', [[0, true]], 12500, [4000, 8000, 12000]],
    ['asleep from the start: nothing', 'keepPlace', [], 20000, []],
    ['a sleep keeps the time left to the next tick', 'keepPlace', [[0, true], [5000, false], [30000, true]], 40000, [4000, 33000, 37000]],
    ['a sleep right after a tick waits the whole period on waking', 'keepPlace', [[0, true], [4000, false], [9000, true]], 14000, [4000, 13000]],
    ['no tick comes in at once on waking, however long the sleep', 'keepPlace', [[0, true], [1000, false], [900000, true]], 900100, []],
    ['a second wake or sleep changes nothing', 'keepPlace', [[0, true], [1000, true], [2000, false], [3000, false], [4000, true]], 7000, [6000]],
    ['catching up: awake throughout, every period', 'catchUp', [[0, true]], 8500, [4000, 8000]],
    ['catching up: woken past the due time, it ticks at once and once only', 'catchUp', [[0, true], [1000, false], [30000, true]], 35000, [30000, 34000]],
    ['catching up: woken before the due time, it ticks when due', 'catchUp', [[0, true], [1000, false], [3000, true]], 8500, [4000, 8000]],
    ['catching up: started asleep and woken after a period, it ticks at once', 'catchUp', [[6000, true]], 9000, [6000]],
    ['catching up: asleep through its due time, nothing while asleep', 'catchUp', [[0, true], [1000, false]], 60000, []],
  ])('%s', (_case, mode, steps, until, expected) => {
    expect(ticksOf(mode, steps, until)).toEqual(expected);
  });

  it('ticks no more once disposed, and cannot be woken again', () => {
    const tick = vi.fn();
    const timer = new AwakeTimer(tick, 1000, 'catchUp');
    timer.setAwake(true);
    timer.dispose();
    // The wake must be ignored here: if it scheduled again, five ticks would come in the 5 s
    // below.
    timer.setAwake(true);
    vi.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();
    expect(timer.isAwake).toBe(false);
  });
});
