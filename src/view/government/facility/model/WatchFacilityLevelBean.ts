import { isWatchMap, watchMap, type WatchMap } from '../../api/WatchReply';
import { firstFault, lenientInt, type Faults } from './facilityRead';

/** One entry of the institution grade rating: the institutions at rating level `start`. */
export class WatchFacilityLevelBean {
  constructor(
    readonly num: number | null = 0,
    readonly start: number | null = 0,
  ) {}

  static fromMap(value: unknown): WatchFacilityLevelBean {
    return WatchFacilityLevelBean.read(watchMap(value), []);
  }

  /** Why the record cannot be read, or null when it reads. */
  static problem(value: unknown): string | null {
    return isWatchMap(value) ? firstFault((faults) => WatchFacilityLevelBean.read(value, faults)) : 'the record is no JSON object';
  }

  private static read(map: WatchMap, faults: Faults): WatchFacilityLevelBean {
    return new WatchFacilityLevelBean(lenientInt(map, 'num', faults), lenientInt(map, 'start', faults));
  }
}
