import { textOrNull } from '../../../core/utils/Fields';
import { isWatchMap, readIntStrict } from '../api/WatchReply';

/** One subsidy type: the city and district amounts in yuan. */
export class SubsidyTypeResponse {
  constructor(
    readonly city: number | null = null,
    readonly district: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromMap(map: unknown): SubsidyTypeResponse {
    if (!isWatchMap(map)) return new SubsidyTypeResponse();
    return new SubsidyTypeResponse(readIntStrict(map.city), readIntStrict(map.district), textOrNull(map.name));
  }
}
