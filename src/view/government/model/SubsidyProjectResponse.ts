import { isWatchMap, readDecimal, readIntStrict, readText } from '../api/WatchReply';

/** One construction or operation project type: its amount and its share of all projects in percent. */
export class SubsidyProjectResponse {
  constructor(
    readonly num: number | null = null,
    readonly type = '',
    public progressHint: number | null = null,
  ) {}

  static fromMap(map: unknown): SubsidyProjectResponse {
    if (!isWatchMap(map)) return new SubsidyProjectResponse();
    return new SubsidyProjectResponse(readIntStrict(map.num), readText(map.type), readDecimal(map.progressHint));
  }
}
