import { readIntStrict, readPercentFraction, readText, type WatchMap } from '../api/WatchReply';

/** One way in which elders are cared for; `ratio` is a fraction. */
export class WatchElderCareMethodBean {
  constructor(
    public num: number | null = null,
    public provideType = '',
    public ratio: number | null = null,
  ) {}

  static fromMap(map: WatchMap | null | undefined): WatchElderCareMethodBean {
    if (map === null || map === undefined) return new WatchElderCareMethodBean();
    return new WatchElderCareMethodBean(readIntStrict(map.num), readText(map.provideType), readPercentFraction(map.ratio));
  }
}
