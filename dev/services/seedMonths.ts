import { clock } from '../../src/platform/clock';

/** Where the records of a seed month and the months before it stand on the clock's day. */
export interface SeedMonths {
  /** The year and month (1 to 12) that a seeded year and month has moved to. */
  moved(year: number, month: number): { year: number; month: number };
  /** A seeded time text ("yyyy-MM-dd…") moved to its month; the rest of the text stays (seeded days lie in the first 28). */
  movedText(text: string): string;
}

/**
 * Records seeded as of one month (`month` 1 to 12) move with the clock by whole months: the seed month
 * becomes the clock's month, and the months before it stay as far before it, so that the app's
 * "this month" always has the seed month's records.
 */
export function seedMonths(year: number, month: number, now = clock.today()): SeedMonths {
  const shift = now.getFullYear() * 12 + now.getMonth() - (year * 12 + month - 1);
  const moved = (y: number, m: number) => {
    const at = y * 12 + m - 1 + shift;
    return { year: Math.floor(at / 12), month: (at % 12) + 1 };
  };
  return {
    moved,
    movedText(text) {
      const m = /^(\d{4})-(\d{2})/.exec(text);
      if (m === null) return text;
      const to = moved(Number(m[1]), Number(m[2]));
      return `${to.year}-${String(to.month).padStart(2, '0')}${text.slice(7)}`;
    },
  };
}
