import { onTestFinished, vi } from 'vitest';
import { clock } from '../platform/clock';

/**
 * Fixes "now" for the app and the simulated backend at once (both read the one clock), leaving the
 * timers real. The day ends with the test (or its `beforeEach`) that fixed it, whether it passed or
 * failed, so the next test of the file runs on the day it fixes itself, or on today.
 */
export function fixClock(at: Date | number): void {
  const ms = typeof at === 'number' ? at : at.getTime();
  const spy = vi.spyOn(clock, 'now').mockReturnValue(ms);
  onTestFinished(() => spy.mockRestore());
}
