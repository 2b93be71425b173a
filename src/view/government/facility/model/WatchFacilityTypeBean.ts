import { isWatchMap, watchMap, type WatchMap } from '../../api/WatchReply';
import { firstFault, lenientInt, type Faults } from './facilityRead';

/**
 * Whole percentages of counts that add up to 100 and are never negative: each share rounded down,
 * the points left over given to the largest remainders (the earlier kind first on a tie).
 */
export function wholeShares(counts: number[]): number[] {
  const total = counts.reduce((s, c) => s + c, 0);
  if (total <= 0) return counts.map(() => 0);
  const exact = counts.map((c) => (c / total) * 100);
  const shares = exact.map((e) => Math.floor(e));
  let left = 100 - shares.reduce((s, c) => s + c, 0);
  const order = exact.map((e, i) => ({ i, rest: e - Math.floor(e) })).sort((a, b) => b.rest - a.rest || a.i - b.i);
  for (const { i } of order) {
    if (left <= 0) break;
    shares[i] += 1;
    left -= 1;
  }
  return shares;
}

/** The facilities of an area by kind, with their whole percentages. */
export class WatchFacilityTypeBean {
  cunNum = 0;
  cityNum = 0;
  jgNum = 0;
  hpjgNum = 0;
  total = 0;
  cunRatio = 0;
  cityRatio = 0;
  jgRatio = 0;
  hpjgRatio = 0;

  static fromMap(value: unknown): WatchFacilityTypeBean {
    return WatchFacilityTypeBean.read(watchMap(value), []);
  }

  /** Why the record cannot be read, or null when it reads. */
  static problem(value: unknown): string | null {
    return isWatchMap(value) ? firstFault((faults) => WatchFacilityTypeBean.read(value, faults)) : 'the record is no JSON object';
  }

  private static read(map: WatchMap, faults: Faults): WatchFacilityTypeBean {
    const b = new WatchFacilityTypeBean();
    const num = (key: string) => {
      const member = map[key];
      return isWatchMap(member) ? (lenientInt(member, 'num', faults) ?? 0) : 0;
    };
    b.cunNum = num('cun');
    b.cityNum = num('city');
    b.jgNum = num('jg');
    b.hpjgNum = num('hpjg');
    b.total = b.cunNum + b.cityNum + b.jgNum + b.hpjgNum;
    [b.cunRatio, b.cityRatio, b.jgRatio, b.hpjgRatio] = wholeShares([b.cunNum, b.cityNum, b.jgNum, b.hpjgNum]);
    return b;
  }
}
