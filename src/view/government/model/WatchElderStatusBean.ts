import { readIntStrict, readPercentFraction, readText, type WatchMap } from '../api/WatchReply';

/** One group of elders by ability status; `ratio` is a fraction (1 stands for all). */
export class WatchElderStatusBean {
  constructor(
    public type = '',
    public num: number | null = null,
    public ratio: number | null = null,
  ) {}

  static fromMap(map: WatchMap | null | undefined): WatchElderStatusBean {
    if (map === null || map === undefined) return new WatchElderStatusBean();
    return new WatchElderStatusBean(readText(map.type), readIntStrict(map.num), readPercentFraction(map.ratio));
  }
}
