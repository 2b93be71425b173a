import { isWatchMap } from '../../api/WatchReply';
import { orderInt, orderReal } from './orderRead';

/** The subsidy and market orders; `subsidyRatio` is a fraction (the reply sends a percentage). */
export class WatchOrderTypeBean {
  constructor(
    readonly subsidyOrder: number | null = null,
    readonly marketOrder: number | null = null,
    readonly subsidyRatio: number | null = null,
  ) {}

  static fromMap(map: unknown): WatchOrderTypeBean {
    if (!isWatchMap(map)) return new WatchOrderTypeBean();
    orderReal(map.marketRatio, true);
    const ratio = orderReal(map.subsidyRatio, true);
    return new WatchOrderTypeBean(orderInt(map.subsidyOrder), orderInt(map.marketOrder), ratio === null ? null : ratio / 100);
  }
}
