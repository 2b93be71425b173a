import { readIntLenient, readText, type WatchMap } from '../api/WatchReply';

/** The assessments of one district. */
export class WatchEvaAreaBean {
  constructor(
    readonly area = '',
    readonly num = 0,
  ) {}

  static fromMap(map: WatchMap | null): WatchEvaAreaBean {
    return map === null ? new WatchEvaAreaBean() : new WatchEvaAreaBean(readText(map.area), readIntLenient(map.num));
  }
}
