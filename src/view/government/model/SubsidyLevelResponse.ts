import { readIntStrict, watchMap } from '../api/WatchReply';
import { WatchLineProgressBean } from './WatchLineProgressBean';

/** The levels of the monthly elderly-care service subsidy, in the order they are shown. */
export const serviceSubsidyLevels = ['100', '150', '200', '300', '350', '400', '450', '500', '600', '650', '800'];
/** The levels of the high-age allowance. */
export const highAgeLevels = ['100', '200', '500'];

/** Elders at each level of a subsidy (in the order of the levels read) and their total; `rows` gives one progress row per level. */
export class SubsidyLevelResponse {
  constructor(
    readonly counts: Map<string, number | null> = new Map(),
    readonly total: number | null = null,
  ) {}

  /** The counts of the given levels; a record that is no map has none. */
  static fromMap(value: unknown, levels: readonly string[] = serviceSubsidyLevels): SubsidyLevelResponse {
    if (value === null || value === undefined) return new SubsidyLevelResponse(new Map(levels.map((l) => [l, 0])));
    const map = watchMap(value);
    return new SubsidyLevelResponse(new Map(levels.map((l) => [l, readIntStrict(map[`money_${l}`])])), readIntStrict(map.total));
  }

  rows(): WatchLineProgressBean[] {
    const total = this.total ?? 0;
    return [...this.counts].map(([l, count]) => {
      const value = count ?? 0;
      return WatchLineProgressBean.copyWith(`${l}元`, value, total === 0 ? 0 : value / total);
    });
  }
}
