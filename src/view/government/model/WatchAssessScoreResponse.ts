import { isWatchMap, readIntLenient, type WatchMap } from '../api/WatchReply';

const labels = ['低保', '贫困户', '低收入', '重点优抚', '劳模', '见义勇为'] as const;

/**
 * Six counts of special groups of assessed elders. The service names the keys of the first four
 * (`total_a`, `total_b`, `total_c`, `total_e`); the last two have no key yet and stay none ("--").
 */
export class WatchAssessScoreResponse {
  constructor(readonly counts: (number | null)[] = [null, null, null, null, null, null]) {}

  static fromMap(map: unknown): WatchAssessScoreResponse {
    const score = isWatchMap(map) ? (map as WatchMap).assessScore : undefined;
    if (!isWatchMap(score)) return new WatchAssessScoreResponse();
    return new WatchAssessScoreResponse([readIntLenient(score.total_a), readIntLenient(score.total_b), readIntLenient(score.total_c), readIntLenient(score.total_e), null, null]);
  }

  /** The six labels in order with their counts (none for a count the service does not send). */
  toMap(): Map<string, number | null> {
    return new Map(labels.map((label, i) => [label, this.counts[i] ?? null]));
  }
}
