import { readText, type WatchMap } from '../../api/WatchReply';
import { lenientInt } from './facilityRead';

/** One period (quarter or year) of the facility and bed trend. */
export class WatchFacilityTrendBean {
  time = '';
  ssCityNum: number | null = 0;
  ssRuralNum: number | null = 0;
  jgNum: number | null = 0;
  bedNum: number | null = 0;
  nurseBedNum: number | null = 0;
  ssTotalNum: number | null = 0;
  hpjg: number | null = 0;

  static fromMap(map: WatchMap): WatchFacilityTrendBean {
    const b = new WatchFacilityTrendBean();
    b.time = readText(map.time);
    b.ssCityNum = lenientInt(map, 'ssCityNum');
    b.ssRuralNum = lenientInt(map, 'ssRuralNum');
    b.jgNum = lenientInt(map, 'jgNum');
    b.bedNum = lenientInt(map, 'bedNum');
    b.nurseBedNum = lenientInt(map, 'nurseBedNum');
    b.ssTotalNum = lenientInt(map, 'ssTotalNum');
    b.hpjg = lenientInt(map, 'hpjg');
    return b;
  }
}
