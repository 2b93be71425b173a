import { readIntStrict, type WatchMap } from '../api/WatchReply';

/** One subsidy type: the city and district amounts in yuan. */
export class SubsidyTypeResponse {
  constructor(
    readonly city: number | null = null,
    readonly district: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromMap(map: WatchMap | null): SubsidyTypeResponse {
    if (map === null) return new SubsidyTypeResponse();
    return new SubsidyTypeResponse(readIntStrict(map.city), readIntStrict(map.district), map.name === undefined || map.name === null ? null : String(map.name));
  }
}
