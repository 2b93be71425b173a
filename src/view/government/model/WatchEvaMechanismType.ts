import { readIntLenient, readPercentFraction, readText, watchMap } from '../api/WatchReply';

/** One kind of assessment institution; `ratio` is a fraction (35 reads 0.35). */
export class WatchEvaMechanismType {
  constructor(
    readonly type = '',
    readonly num = 0,
    readonly ratio = 0,
  ) {}

  static fromMap(value: unknown): WatchEvaMechanismType {
    const map = watchMap(value);
    return new WatchEvaMechanismType(readText(map.type), readIntLenient(map.num), readPercentFraction(map.ratio));
  }
}
