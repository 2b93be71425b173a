import { readDecimal, readIntStrict, readText, type WatchMap } from '../api/WatchReply';

/** One construction or operation project type: its amount and its share of all projects in percent. */
export class SubsidyProjectResponse {
  constructor(
    readonly num: number | null = null,
    readonly type = '',
    public progressHint: number | null = null,
  ) {}

  static fromMap(map: WatchMap | null): SubsidyProjectResponse {
    if (map === null) return new SubsidyProjectResponse();
    return new SubsidyProjectResponse(readIntStrict(map.num), readText(map.type), readDecimal(map.progressHint));
  }
}
