import { isWatchMap, readIntStrict, readPercentFraction, readText } from '../api/WatchReply';

/** One way in which elders are cared for; `ratio` is a fraction. */
export class WatchElderCareMethodBean {
  constructor(
    public num: number | null = null,
    public provideType = '',
    public ratio: number | null = null,
  ) {}

  static fromMap(map: unknown): WatchElderCareMethodBean {
    if (!isWatchMap(map)) return new WatchElderCareMethodBean();
    return new WatchElderCareMethodBean(readIntStrict(map.num), readText(map.provideType), readPercentFraction(map.ratio));
  }
}
