/*
 * Checks that seeded times move back by whole days while the clock is before the seed day, stay as
 * written from that day on, and pass through when they hold no date.
 */
import { describe, expect, it } from 'vitest';
import { seedDays } from './seedDays';

describe('times seeded as of 20 December 2026 on the clock’s day', () => {
  it.each([
    ['on the day itself', new Date(2026, 11, 20, 23, 59), '2026-12-11 10:30:00', '2025-07-01'],
    ['on a later day', new Date(2031, 6, 15), '2026-12-11 10:30:00', '2025-07-01'],
    ['the day before, just after midnight', new Date(2026, 11, 19, 0, 5), '2026-12-10 10:30:00', '2025-06-30'],
    ['137 days before, across months', new Date(2026, 7, 5, 12), '2026-07-27 10:30:00', '2025-02-14'],
    ['a year and a leap day before', new Date(2025, 11, 19, 12), '2025-12-10 10:30:00', '2024-06-30'],
  ])('%s', (_, now, moved, movedDay) => {
    const move = seedDays(new Date(2026, 11, 20), now);
    expect([move('2026-12-11 10:30:00'), move('2025-07-01')]).toEqual([moved, movedDay]);
  });

  it('a text without a date stays as it is', () => {
    // This clock lies before the seed day, so the text is kept for want of a date and not because
    // the shift is zero.
    expect(seedDays(new Date(2026, 11, 20), new Date(2026, 0, 1))('--')).toBe('--');
  });
});
