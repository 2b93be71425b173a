import { readText, type WatchMap } from '../../api/WatchReply';
import { lenientInt, strictInt } from './facilityRead';

/** The facility and bed counts of one district. */
export class WatchFacilityAreaBean {
  area: string | null;
  cunNum: number | null;
  cityNum: number | null;
  jgNum: number | null;
  hpjgNum: number | null;
  bedNum: number | null;
  total: number | null;

  constructor({ area = null, cunNum = null, cityNum = null, jgNum = null, hpjgNum = null, bedNum = null, total = null }: Partial<Record<'cunNum' | 'cityNum' | 'jgNum' | 'hpjgNum' | 'bedNum' | 'total', number | null>> & { area?: string | null } = {}) {
    this.area = area;
    this.cunNum = cunNum;
    this.cityNum = cityNum;
    this.jgNum = jgNum;
    this.hpjgNum = hpjgNum;
    this.bedNum = bedNum;
    this.total = total;
  }

  static fromMap(map: WatchMap): WatchFacilityAreaBean {
    const cunNum = strictInt(map, 'cunNum', 0);
    const cityNum = strictInt(map, 'cityNum', 0);
    const jgNum = strictInt(map, 'jgNum', null);
    const hpjgNum = strictInt(map, 'hpjgNum', null);
    return new WatchFacilityAreaBean({ area: readText(map.area), cunNum, cityNum, jgNum, hpjgNum, bedNum: lenientInt(map, 'bedNum'), total: cunNum + cityNum + (jgNum ?? 0) + (hpjgNum ?? 0) });
  }
}
