import { readIntLenient, watchMap } from '../api/WatchReply';

/** The assessment completion of one area. */
export class WatchEvaFinishBean {
  constructor(
    readonly total = 0,
    readonly assessed = 0,
    readonly conform = 0,
  ) {}

  static fromMap(value: unknown): WatchEvaFinishBean {
    const map = watchMap(value);
    return new WatchEvaFinishBean(readIntLenient(map.total), readIntLenient(map.assessed), readIntLenient(map.conform));
  }
}
