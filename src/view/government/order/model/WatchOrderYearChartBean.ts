import { isWatchMap } from '../../api/WatchReply';
import { firstFault, type Faults } from '../../facility/model/facilityRead';
import { intList, textList } from './orderRead';

/** The orders of each year. */
export class WatchOrderYearChartBean {
  constructor(
    readonly years: (string | null)[] | null = null,
    readonly nums: (number | null)[] | null = null,
  ) {}

  static fromMap(value: unknown): WatchOrderYearChartBean {
    return WatchOrderYearChartBean.read(value, []);
  }

  /** Why the record cannot be read (a count of a kind no number reader takes), or null. */
  static problem(value: unknown): string | null {
    return firstFault((faults) => WatchOrderYearChartBean.read(value, faults));
  }

  /** The record read leniently, its faults noted; a value that is no map gives the empty record. */
  static read(value: unknown, faults: Faults): WatchOrderYearChartBean {
    return isWatchMap(value) ? new WatchOrderYearChartBean(textList(value.years), intList(value.nums, faults)) : new WatchOrderYearChartBean();
  }
}
