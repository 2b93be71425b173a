import type { WatchMap } from '../../api/WatchReply';
import { firstFault, type Faults } from '../../facility/model/facilityRead';
import { boardDecimal, boardMap } from './boardRead';

/** The subsidy total of the year and its three splits, each list beginning with the total. */
export class WatchBoardSubsidyRatio {
  total: number | null = null;
  ratioLists: (number | null)[][] | null = null;

  static fromMap(value: unknown): WatchBoardSubsidyRatio {
    const map = boardMap(value);
    return map === null ? new WatchBoardSubsidyRatio() : WatchBoardSubsidyRatio.read(map, []);
  }

  static problem(value: unknown): string | null {
    const map = boardMap(value);
    return map === null ? null : firstFault((faults) => WatchBoardSubsidyRatio.read(map, faults));
  }

  private static read(map: WatchMap, faults: Faults): WatchBoardSubsidyRatio {
    const r = new WatchBoardSubsidyRatio();
    const dec = (key: string) => boardDecimal(map, key, 0, faults);
    // A text that is no number: a gap in the lists for the total and the operation total, a fault for the others.
    const strict = (key: string) => {
      const v = dec(key);
      if (v === null && typeof map[key] === 'string') faults.push(key);
      return v;
    };
    const total = dec('total');
    r.total = total;
    r.ratioLists = [
      [total, dec('operateTotal'), strict('povertyTotal')],
      [total, strict('advancedTotal')],
      [total, strict('otherTotal')],
    ];
    return r;
  }
}
