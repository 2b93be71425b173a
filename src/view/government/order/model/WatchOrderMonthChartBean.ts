/*
 * Holds month labels and order counts as two lists matched by position; a value that is no map
 * leaves both null, shown as empty.
 */
import { isWatchMap } from '../../api/WatchReply';
import { intList, textList } from './orderRead';

/** The orders of each month. */
export class WatchOrderMonthChartBean {
  constructor(
    readonly months: (string | null)[] | null = null,
    readonly nums: (number | null)[] | null = null,
  ) {}

  static fromMap(map: unknown): WatchOrderMonthChartBean {
    return isWatchMap(map) ? new WatchOrderMonthChartBean(textList(map.months), intList(map.nums)) : new WatchOrderMonthChartBean();
  }
}
