import { isWatchMap, readIntLenient, readText } from '../api/WatchReply';

/** The assessments of one district. */
export class WatchEvaAreaBean {
  constructor(
    readonly area = '',
    readonly num = 0,
  ) {}

  static fromMap(map: unknown): WatchEvaAreaBean {
    return !isWatchMap(map) ? new WatchEvaAreaBean() : new WatchEvaAreaBean(readText(map.area), readIntLenient(map.num));
  }
}
