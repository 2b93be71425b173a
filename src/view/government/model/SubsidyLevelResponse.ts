import { readIntStrict, type WatchMap } from '../api/WatchReply';
import { WatchLineProgressBean } from './WatchLineProgressBean';

/** The levels of the monthly elderly-care service subsidy, in the order they are shown. */
export const serviceSubsidyLevels = ['100', '150', '200', '300', '350', '400', '450', '500', '600', '650', '800'];
/** The levels of the high-age allowance. */
export const highAgeLevels = ['100', '200', '500'];

/** Elders at each level of a subsidy and their total; `rows` gives one progress row per level. */
export class SubsidyLevelResponse {
  constructor(
    readonly counts: Map<string, number | null> = new Map(),
    readonly total: number | null = null,
  ) {}

  static fromMap(map: WatchMap | null | undefined, levels: string[] = serviceSubsidyLevels): SubsidyLevelResponse {
    if (map === null || map === undefined) return new SubsidyLevelResponse();
    return new SubsidyLevelResponse(new Map(levels.map((l) => [l, readIntStrict(map[`money_${l}`])])), readIntStrict(map.total));
  }

  rows(levels: string[]): WatchLineProgressBean[] {
    const total = this.total ?? 0;
    return levels.map((l) => {
      const value = this.counts.get(l) ?? 0;
      return WatchLineProgressBean.copyWith(`${l}元`, value, total === 0 ? 0 : value / total);
    });
  }
}
