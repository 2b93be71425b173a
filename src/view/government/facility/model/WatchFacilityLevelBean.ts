import type { WatchMap } from '../../api/WatchReply';
import { lenientInt } from './facilityRead';

/** One entry of the institution grade rating: the institutions at rating level `start`. */
export class WatchFacilityLevelBean {
  constructor(
    readonly num: number | null = 0,
    readonly start: number | null = 0,
  ) {}

  static fromMap(map: WatchMap): WatchFacilityLevelBean {
    return new WatchFacilityLevelBean(lenientInt(map, 'num'), lenientInt(map, 'start'));
  }
}
