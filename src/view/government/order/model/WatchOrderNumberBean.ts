import { orderInt, orderReal, type WatchMap } from './orderRead';

/** The orders of one period and their amount in yuan. */
export class WatchOrderNumberBean {
  constructor(
    readonly totalNum: number | null = 0,
    readonly totalMoney: number | null = 0,
    readonly numRatio: number | null = 0,
    readonly moneyRatio: number | null = 0,
  ) {}

  static fromMap(map: WatchMap): WatchOrderNumberBean {
    return new WatchOrderNumberBean(orderInt(map.totalNum), orderReal(map.totalMoney), orderReal(map.numRatio), orderReal(map.moneyRatio));
  }
}
