/*
 * Reads one district's counts from a reply record and adds up its facilities. Both entry points
 * run the same private reader: fromMap ignores the faults and keeps what could be read, while
 * problem drops the record and reports the first fault. The api asks problem before fromMap, so
 * faulty records do not reach its callers.
 */
import { isWatchMap, readText, watchMap, type WatchMap } from '../../api/WatchReply';
import { firstFault, lenientInt, strictInt, type Faults } from './facilityRead';

/** The facility and bed counts of one district. */
export class WatchFacilityAreaBean {
  area: string | null;
  cunNum: number | null;
  cityNum: number | null;
  jgNum: number | null;
  hpjgNum: number | null;
  bedNum: number | null;
  total: number | null;

  constructor({
    area = null,
    cunNum = null,
    cityNum = null,
    jgNum = null,
    hpjgNum = null,
    bedNum = null,
    total = null,
  }: Partial<Record<'cunNum' | 'cityNum' | 'jgNum' | 'hpjgNum' | 'bedNum' | 'total', number | null>> & { area?: string | null } = {}) {
    this.area = area;
    this.cunNum = cunNum;
    this.cityNum = cityNum;
    this.jgNum = jgNum;
    this.hpjgNum = hpjgNum;
    this.bedNum = bedNum;
    this.total = total;
  }

  static fromMap(value: unknown): WatchFacilityAreaBean {
    return WatchFacilityAreaBean.read(watchMap(value), []);
  }

  /** Why the record cannot be read, or null when it reads. */
  static problem(value: unknown): string | null {
    return isWatchMap(value) ? firstFault((faults) => WatchFacilityAreaBean.read(value, faults)) : 'the record is no JSON object';
  }

  private static read(map: WatchMap, faults: Faults): WatchFacilityAreaBean {
    // A missing cunNum or cityNum reads as 0, but a missing jgNum or hpjgNum stays null, so an
    // absent kind can be told from a count of 0.
    const cunNum = strictInt(map, 'cunNum', 0, faults);
    const cityNum = strictInt(map, 'cityNum', 0, faults);
    const jgNum = strictInt(map, 'jgNum', null, faults);
    const hpjgNum = strictInt(map, 'hpjgNum', null, faults);
    // Beds are left out of the total, and a null count adds 0.
    return new WatchFacilityAreaBean({
      area: readText(map.area),
      cunNum,
      cityNum,
      jgNum,
      hpjgNum,
      bedNum: lenientInt(map, 'bedNum', faults),
      total: (cunNum ?? 0) + (cityNum ?? 0) + (jgNum ?? 0) + (hpjgNum ?? 0),
    });
  }
}
