import { clock } from '../../src/platform/clock';

const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Times seeded as of a day, on the clock's day: on a day before it they move back by the whole days
 * between, so that no seeded record lies after today and one made now is the newest, as it is from that
 * day on (where they stay as written). The returned function moves a time text ("yyyy-MM-dd…"); the
 * rest of the text stays.
 */
export function seedDays(asOf: Date, now = clock.today()): (text: string) => string {
  const shift = Math.min(0, dayNumber(now) - dayNumber(asOf));
  return (text) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
    if (m === null || shift === 0) return text;
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + shift);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}${text.slice(10)}`;
  };
}
