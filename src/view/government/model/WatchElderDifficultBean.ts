import { isWatchMap, readIntStrict, readPercentFraction, readText } from '../api/WatchReply';

/** One kind of elder in special difficulty; `ratio` is a fraction. */
export class WatchElderDifficultBean {
  constructor(
    public num: number | null = null,
    public difficultType = '',
    public ratio: number | null = null,
  ) {}

  static fromMap(map: unknown): WatchElderDifficultBean {
    if (!isWatchMap(map)) return new WatchElderDifficultBean();
    return new WatchElderDifficultBean(readIntStrict(map.num), readText(map.difficultType), readPercentFraction(map.ratio));
  }
}
