import { describe, expect, it } from 'vitest';
import { fixClock } from '../../../src/test/fixClock';
import seed from '../fixtures/appraise.json';
import { appraiseTable } from './appraise';

type Row = { createTime?: unknown; report?: { assessTime?: unknown; affirmTime?: unknown } | null };
/** Every time of the seeded applications and the earlier assessments, in their order. */
const times = (rows: Row[], history: { assessTime?: unknown }[]) => [
  ...rows.flatMap((r) => [r.createTime, r.report?.assessTime, r.report?.affirmTime]),
  ...history.map((h) => h.assessTime),
].filter((t): t is string => typeof t === 'string');

describe('the seeded appraisal records on the clock’s day', () => {
  it('on a day before they were written for, they all lie before it, as far apart as written', () => {
    fixClock(new Date(2026, 7, 17, 10));
    const table = appraiseTable();
    const moved = times(table.applications as Row[], table.history);
    expect(moved.filter((t) => t >= '2026-08-17 10:00')).toEqual([]);
    // The newest seeded application, of 11 December, is as far from the 20th, the day they were written for.
    expect(moved).toContain('2026-08-08 10:30:00');
    expect(moved).toHaveLength(times(seed.applications as Row[], seed.history).length);
  });

  it('from the day they were written for on, they are as written', () => {
    fixClock(new Date(2027, 0, 1, 9));
    const table = appraiseTable();
    expect(times(table.applications as Row[], table.history)).toEqual(times(seed.applications as Row[], seed.history));
  });
});
