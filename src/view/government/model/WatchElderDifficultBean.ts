import { readIntStrict, readPercentFraction, readText, type WatchMap } from '../api/WatchReply';

/** One kind of elder in special difficulty; `ratio` is a fraction. */
export class WatchElderDifficultBean {
  constructor(
    public num: number | null = null,
    public difficultType = '',
    public ratio: number | null = null,
  ) {}

  static fromMap(map: WatchMap | null | undefined): WatchElderDifficultBean {
    if (map === null || map === undefined) return new WatchElderDifficultBean();
    return new WatchElderDifficultBean(readIntStrict(map.num), readText(map.difficultType), readPercentFraction(map.ratio));
  }
}
