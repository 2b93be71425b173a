import { isWatchMap, readIntStrict, readPercentFraction, readText } from '../api/WatchReply';

/** One group of elders by ability status; `ratio` is a fraction (1 stands for all). */
export class WatchElderStatusBean {
  constructor(
    public type = '',
    public num: number | null = null,
    public ratio: number | null = null,
  ) {}

  static fromMap(map: unknown): WatchElderStatusBean {
    if (!isWatchMap(map)) return new WatchElderStatusBean();
    return new WatchElderStatusBean(readText(map.type), readIntStrict(map.num), readPercentFraction(map.ratio));
  }
}
