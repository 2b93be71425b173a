import { describe, expect, it } from 'vitest';
import { clock } from '../platform/clock';
import { fixClock } from './fixClock';

// The tests run in this order: the day one of them fixes is not the next one's.
describe('a fixed day', () => {
  it('is the clock of the app and the simulated backend for the test that fixed it', () => {
    fixClock(new Date(2031, 0, 1, 9));
    expect(clock.today().getFullYear()).toBe(2031);
  });

  it('ends with that test, so the next one runs on today', () => {
    expect(Math.abs(clock.now() - Date.now())).toBeLessThan(60_000);
  });
});
