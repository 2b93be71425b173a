import { isWatchMap } from '../../api/WatchReply';
import { intList, textList } from './orderRead';

/** The orders of each year. */
export class WatchOrderYearChartBean {
  constructor(
    readonly years: (string | null)[] | null = null,
    readonly nums: (number | null)[] | null = null,
  ) {}

  static fromMap(map: unknown): WatchOrderYearChartBean {
    return isWatchMap(map) ? new WatchOrderYearChartBean(textList(map.years), intList(map.nums)) : new WatchOrderYearChartBean();
  }
}
