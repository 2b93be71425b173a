/*
 * Checks that seeded records move by whole months, forward or back, so that December 2026 lands on
 * the clock's month and earlier months keep their distance from it.
 */
import { describe, expect, it } from 'vitest';
import { seedMonths } from './seedMonths';

describe('records seeded as of December 2026 on the clock’s day', () => {
  it.each([
    ['in the seed month', new Date(2026, 11, 31, 23), '2026-12-03 11:30:00', '2026-11-20', { year: 2026, month: 11 }],
    ['a month later, in a new year', new Date(2027, 0, 1, 0, 5), '2027-01-03 11:30:00', '2026-12-20', { year: 2026, month: 12 }],
    ['years later, in its March', new Date(2031, 2, 31, 12), '2031-03-03 11:30:00', '2031-02-20', { year: 2031, month: 2 }],
    ['a month before, a day that came earlier', new Date(2026, 10, 30, 12), '2026-11-03 11:30:00', '2026-10-20', { year: 2026, month: 10 }],
    ['in the January before', new Date(2026, 0, 15), '2026-01-03 11:30:00', '2025-12-20', { year: 2025, month: 12 }],
  ])('%s: the seed month is this month, and the month before it the one before', (_, now, seedMonthTime, monthBefore, movedNovember) => {
    // Only the clock's year and month set the shift: March 2031 is 51 months after December 2026,
    // so November 2026 becomes February 2031, and the 31st as today does not touch the seeded
    // days.
    const months = seedMonths(2026, 12, now);
    expect(months.movedText('2026-12-03 11:30:00')).toBe(seedMonthTime);
    expect(months.movedText('2026-11-20')).toBe(monthBefore);
    expect(months.moved(2026, 11)).toEqual(movedNovember);
  });

  it('a text without a year and month stays as it is', () => {
    expect(seedMonths(2026, 12, new Date(2031, 0, 1)).movedText('--')).toBe('--');
  });
});
