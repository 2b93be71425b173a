import { describe, expect, it } from 'vitest';
import { RowBuildCost } from './RowBuildCost';

/** A cost that has measured each commit of `samples` (its rows, its ms). */
function measured(samples: [rows: number, ms: number][]): RowBuildCost {
  const cost = new RowBuildCost();
  for (const [rows, ms] of samples) cost.measure(rows, ms);
  return cost;
}

describe('the cost of a list’s new rows', () => {
  it.each([
    ['nothing measured', [], 0, false, Infinity],
    ['a commit of no rows', [[0, 500]], 0, false, Infinity],
    ['cheap rows', [[50, 25], [2, 1], [1, 0.5]], 0.5, false, Infinity],
    // One slow moment among cheap commits weighs as much as all before it: the rows stay unsliced.
    ['one slow moment', [[10, 10], [1, 6]], 3.5, false, Infinity],
    // Rows dearer than 4 ms are built apart, as many a frame as 30 ms hold, one at least.
    ['rows of 10 ms', [[8, 80]], 10, true, 3],
    ['rows of 60 ms', [[8, 480]], 60, true, 1],
    // Once built apart, a dearer commit counts at once; a cheaper one brings the mean down by half.
    ['a phone slowed down', [[8, 48], [1, 50]], 50, true, 1],
    ['a phone sped up again', [[8, 48], [1, 50], [1, 10]], 30, true, 1],
  ] as [string, [number, number][], number, boolean, number][])('%s', (_, samples, perRow, sliced, perFrame) => {
    const cost = measured(samples);
    expect(cost.perRow).toBeCloseTo(perRow, 6);
    expect(cost.sliced).toBe(sliced);
    expect(cost.rowsPerFrame()).toBe(perFrame);
  });

  it.each([
    // 60 ms a row: a list moving 10 px/ms leaves 600 px behind before the row is drawn.
    [10, 400, true],
    [10, 800, false],
    [0, 400, false],
  ])('rows of 60 ms on a list moving %i px/ms in a viewport %i px high are outrun: %s', (speed, height, outrun) => {
    expect(measured([[1, 60]]).outrun(speed, height)).toBe(outrun);
  });

  it('a document that draws no frames measures nothing, however dear its rows', () => {
    const cost = new RowBuildCost();
    cost.measureFrame(1, 500);
    expect(cost.perRow).toBe(0);
    expect(cost.rowsPerFrame()).toBe(Infinity);
  });

  it('rows not built apart are never outrun', () => {
    expect(measured([[10, 10]]).outrun(1000, 400)).toBe(false);
  });
});
