/*
 * Reads one period of the trend, with the same reader behind fromMap and problem. Counts are read
 * leniently: a text such as 'many' leaves a null in the record, whereas a boolean, list or object
 * is a fault that makes the api reject the whole trend.
 */
import { isWatchMap, readText, watchMap, type WatchMap } from '../../api/WatchReply';
import { firstFault, lenientInt, type Faults } from './facilityRead';

/** One period (quarter or year) of the facility and bed trend. */
export class WatchFacilityTrendBean {
  time = '';
  /**
   * Null means that a text could not be read as an integer; a missing count is 0, so users of
   * these counts must handle both.
   */
  ssCityNum: number | null = 0;
  ssRuralNum: number | null = 0;
  jgNum: number | null = 0;
  bedNum: number | null = 0;
  nurseBedNum: number | null = 0;
  ssTotalNum: number | null = 0;
  hpjg: number | null = 0;

  static fromMap(value: unknown): WatchFacilityTrendBean {
    return WatchFacilityTrendBean.read(watchMap(value), []);
  }

  /** Why the record cannot be read, or null when it reads. */
  static problem(value: unknown): string | null {
    return isWatchMap(value) ? firstFault((faults) => WatchFacilityTrendBean.read(value, faults)) : 'the record is no JSON object';
  }

  private static read(map: WatchMap, faults: Faults): WatchFacilityTrendBean {
    const b = new WatchFacilityTrendBean();
    b.time = readText(map.time);
    b.ssCityNum = lenientInt(map, 'ssCityNum', faults);
    b.ssRuralNum = lenientInt(map, 'ssRuralNum', faults);
    b.jgNum = lenientInt(map, 'jgNum', faults);
    b.bedNum = lenientInt(map, 'bedNum', faults);
    b.nurseBedNum = lenientInt(map, 'nurseBedNum', faults);
    b.ssTotalNum = lenientInt(map, 'ssTotalNum', faults);
    b.hpjg = lenientInt(map, 'hpjg', faults);
    return b;
  }
}
