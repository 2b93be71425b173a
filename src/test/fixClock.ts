import { vi } from 'vitest';
import { clock } from '../platform/clock';

/**
 * Fixes "now" for the app and the simulated backend at once (both read the one clock), leaving the
 * timers real. The spy is undone by the test's `vi.restoreAllMocks()` or at the end of its file.
 */
export function fixClock(at: Date | number): void {
  const ms = typeof at === 'number' ? at : at.getTime();
  vi.spyOn(clock, 'now').mockReturnValue(ms);
}
