import { readIntLenient, readPercentFraction, readText, type WatchMap } from '../api/WatchReply';

/** One kind of assessment institution; `ratio` is a fraction (35 reads 0.35). */
export class WatchEvaMechanismType {
  constructor(
    readonly type = '',
    readonly num = 0,
    readonly ratio = 0,
  ) {}

  static fromMap(map: WatchMap): WatchEvaMechanismType {
    return new WatchEvaMechanismType(readText(map.type), readIntLenient(map.num), readPercentFraction(map.ratio));
  }
}
