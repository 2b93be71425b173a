/*
 * Reads one district's entry of the subsidy list. Unlike the top-level records, an entry that is
 * no object is accepted and becomes a blank district, so it does not cost the board the other
 * districts.
 */
import { readText, type WatchMap } from '../../api/WatchReply';
import { firstFault, type Faults } from '../../facility/model/facilityRead';
import { boardInt, boardMap } from './boardRead';

/** The subsidies of one district in 万元: the total and its four kinds. */
export class WatchBoardAreaSubsidy {
  area: string | null = null;
  total: number | null = null;
  advanced: number | null = null;
  operate: number | null = null;
  poverty: number | null = null;
  other: number | null = null;

  static fromMap(value: unknown): WatchBoardAreaSubsidy {
    const map = boardMap(value);
    return map === null ? new WatchBoardAreaSubsidy() : WatchBoardAreaSubsidy.read(map, []);
  }

  static problem(value: unknown): string | null {
    const map = boardMap(value);
    // Null means nothing to report: fromMap turns such an entry into a record with null fields.
    return map === null ? null : firstFault((faults) => WatchBoardAreaSubsidy.read(map, faults));
  }

  private static read(map: WatchMap, faults: Faults): WatchBoardAreaSubsidy {
    const a = new WatchBoardAreaSubsidy();
    a.area = readText(map.AREA);
    // Missing amounts count as 0, whereas a boolean, list or object is a fault, which makes
    // WatchBoardSubsidyBean.problem report the whole reply.
    a.total = boardInt(map, 'TOTAL', 0, faults);
    a.advanced = boardInt(map, 'ADVANCED', 0, faults);
    a.operate = boardInt(map, 'OPERATE', 0, faults);
    a.poverty = boardInt(map, 'POVERTY', 0, faults);
    a.other = boardInt(map, 'OTHER', 0, faults);
    return a;
  }
}
