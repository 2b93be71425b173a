/*
 * Reads three assessment counts from a reply record. One private read serves both entry points:
 * fromMap discards the faults it gathers and problem reports them, so check and conversion follow
 * the same rules.
 */
import type { WatchMap } from '../../api/WatchReply';
import { firstFault, type Faults } from '../../facility/model/facilityRead';
import { boardInt, boardMap } from './boardRead';

/** The elders handled in all, assessed, and meeting the subsidy conditions. */
export class WatchAssessGroupResponse {
  total: number | null = null;
  assessed: number | null = null;
  conform: number | null = null;

  static fromMap(value: unknown): WatchAssessGroupResponse {
    const map = boardMap(value);
    return map === null ? new WatchAssessGroupResponse() : WatchAssessGroupResponse.read(map, []);
  }

  static problem(value: unknown): string | null {
    const map = boardMap(value);
    return map === null ? 'the record is no JSON object' : firstFault((faults) => WatchAssessGroupResponse.read(map, faults));
  }

  private static read(map: WatchMap, faults: Faults): WatchAssessGroupResponse {
    const g = new WatchAssessGroupResponse();
    // A missing or null count becomes 0, a text that spells no integer becomes null, and a
    // boolean, list or object adds its key to faults.
    g.total = boardInt(map, 'total', 0, faults);
    g.assessed = boardInt(map, 'assessed', 0, faults);
    g.conform = boardInt(map, 'conform', 0, faults);
    return g;
  }
}
