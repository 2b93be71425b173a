/*
 * Joins the year's subsidy ratios with the list of district subsidies. It reads no figures itself:
 * fromMap and problem pass the nested values to the two child models, and problem gathers what
 * they report.
 */
import { firstFault } from '../../facility/model/facilityRead';
import { boardMap } from './boardRead';
import { WatchBoardAreaSubsidy } from './WatchBoardAreaSubsidy';
import { WatchBoardSubsidyRatio } from './WatchBoardSubsidyRatio';

/** The subsidies of a year: the totals and the subsidies per district. */
export class WatchBoardSubsidyBean {
  constructor(
    readonly subsidyRatio: WatchBoardSubsidyRatio = WatchBoardSubsidyRatio.fromMap(null),
    readonly areaSubsidy: WatchBoardAreaSubsidy[] = [],
  ) {}

  static fromMap(value: unknown): WatchBoardSubsidyBean {
    const map = boardMap(value);
    if (map === null) return new WatchBoardSubsidyBean();
    // A missing or non-list value means no districts and is not a fault; problem applies the same
    // rule.
    const list = Array.isArray(map.areaSubsidy) ? map.areaSubsidy : [];
    return new WatchBoardSubsidyBean(
      WatchBoardSubsidyRatio.fromMap(map.subsidyRatio),
      list.map((m) => WatchBoardAreaSubsidy.fromMap(m)),
    );
  }

  static problem(value: unknown): string | null {
    const map = boardMap(value);
    if (map === null) return 'the record is no JSON object';
    const list = Array.isArray(map.areaSubsidy) ? map.areaSubsidy : [];
    return firstFault((faults) => {
      const ratio = WatchBoardSubsidyRatio.problem(map.subsidyRatio);
      if (ratio !== null) faults.push(ratio);
      // The children's fromMap drops its faults, so they are asked here: one district with a
      // boolean amount is enough to add a fault to the whole reply.
      for (const m of list) {
        const p = WatchBoardAreaSubsidy.problem(m);
        if (p !== null) faults.push(p);
      }
    });
  }
}
