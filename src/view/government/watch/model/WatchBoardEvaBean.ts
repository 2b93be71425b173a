import type { WatchMap } from '../../api/WatchReply';
import { firstFault, type Faults } from '../../facility/model/facilityRead';
import { WatchAssessScoreResponse } from '../../model/WatchAssessScoreResponse';
import { calendarMonths } from '../../model/WatchEvaBaseBean';
import { boardInt, boardMap } from './boardRead';

/** The assessments of a year: the institutions, the assessed elders per month and per special group. */
export class WatchBoardEvaBean {
  pgjgTotal: number | null = null;
  assessMonth: [string, unknown][] = [];
  /** The six special groups in their fixed order; a count the service does not name is none. */
  assessScore: Map<string, number | null> = new Map(Array.from(new WatchAssessScoreResponse().toMap(), ([label, n], i) => [label, i < 4 ? (n ?? 0) : n]));

  static fromMap(value: unknown): WatchBoardEvaBean {
    const map = boardMap(value);
    return map === null ? new WatchBoardEvaBean() : WatchBoardEvaBean.read(map, []);
  }

  static problem(value: unknown): string | null {
    const map = boardMap(value);
    return map === null ? 'the record is no JSON object' : firstFault((faults) => WatchBoardEvaBean.read(map, faults));
  }

  private static read(map: WatchMap, faults: Faults): WatchBoardEvaBean {
    const e = new WatchBoardEvaBean();
    e.pgjgTotal = boardInt(map, 'pgjgTotal', 0, faults);
    e.assessMonth = Array.from(calendarMonths(map.assessMonth));
    // The four groups the service names count 0 when absent; the two it does not name stay none.
    e.assessScore = new Map(Array.from(WatchAssessScoreResponse.fromMap(map).toMap(), ([label, n], i) => [label, i < 4 ? (n ?? 0) : n]));
    return e;
  }
}
