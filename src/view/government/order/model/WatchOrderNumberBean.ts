import { isWatchMap, watchMap } from '../../api/WatchReply';
import { firstFault, type Faults } from '../../facility/model/facilityRead';
import { orderInt, orderReal, type WatchMap } from './orderRead';

/** The orders of one period and their amount in yuan. */
export class WatchOrderNumberBean {
  constructor(
    readonly totalNum: number | null = 0,
    readonly totalMoney: number | null = 0,
    readonly numRatio: number | null = 0,
    readonly moneyRatio: number | null = 0,
  ) {}

  static fromMap(value: unknown): WatchOrderNumberBean {
    return WatchOrderNumberBean.read(watchMap(value), []);
  }

  /** Why the record cannot be read (a figure of a kind no number reader takes), or null when it reads. */
  static problem(value: unknown): string | null {
    return isWatchMap(value) ? firstFault((faults) => WatchOrderNumberBean.read(value, faults)) : 'the record is no JSON object';
  }

  private static read(map: WatchMap, faults: Faults): WatchOrderNumberBean {
    return new WatchOrderNumberBean(orderInt(map.totalNum, faults), orderReal(map.totalMoney, faults), orderReal(map.numRatio, faults), orderReal(map.moneyRatio, faults));
  }
}
