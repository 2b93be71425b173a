import { isWatchMap, readList, watchMap } from '../api/WatchReply';
import { WatchAssessScoreResponse } from './WatchAssessScoreResponse';
import { WatchEvaAreaBean } from './WatchEvaAreaBean';
import { WatchEvaLoseBean } from './WatchEvaLoseBean';

/** The months 1 … n of a month object in calendar order; other keys dropped. */
export function calendarMonths(value: unknown): Map<string, unknown> {
  const out = new Map<string, unknown>();
  if (!isWatchMap(value)) return out;
  const n = Object.keys(value).length;
  for (let m = 1; m <= n; m++) if (String(m) in value) out.set(String(m), value[String(m)]);
  return out;
}

/** The assessment base figures of one year: special groups, ability classes, districts and months. */
export class WatchEvaBaseBean {
  assessScore = new WatchAssessScoreResponse().toMap();
  assessCapacity: WatchEvaLoseBean[] = [];
  assessArea: WatchEvaAreaBean[] = [];
  assessMonth = new Map<string, unknown>();

  static fromMap(value: unknown): WatchEvaBaseBean {
    const map = watchMap(value);
    const b = new WatchEvaBaseBean();
    b.assessScore = WatchAssessScoreResponse.fromMap(map).toMap();
    b.assessCapacity = (readList(map.assessCapacity) ?? []).filter(isWatchMap).map((m) => WatchEvaLoseBean.fromMap(m));
    b.assessArea = (readList(map.assessArea) ?? []).map((m) => WatchEvaAreaBean.fromMap(isWatchMap(m) ? m : null));
    b.assessMonth = calendarMonths(map.assessMonth);
    return b;
  }
}
