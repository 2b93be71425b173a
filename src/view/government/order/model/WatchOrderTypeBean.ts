import { isWatchMap } from '../../api/WatchReply';
import { firstFault, type Faults } from '../../facility/model/facilityRead';
import { orderInt, orderReal } from './orderRead';

/** The subsidy and market orders; `subsidyRatio` is a fraction (the reply sends a percentage). */
export class WatchOrderTypeBean {
  constructor(
    readonly subsidyOrder: number | null = null,
    readonly marketOrder: number | null = null,
    readonly subsidyRatio: number | null = null,
  ) {}

  static fromMap(value: unknown): WatchOrderTypeBean {
    return WatchOrderTypeBean.read(value, []);
  }

  /** Why the record cannot be read (a count or share of a kind no number reader takes, a share that spells no number), or null. */
  static problem(value: unknown): string | null {
    return firstFault((faults) => WatchOrderTypeBean.read(value, faults));
  }

  /** The record read leniently, its faults noted; a value that is no map gives the empty record. */
  static read(value: unknown, faults: Faults): WatchOrderTypeBean {
    if (!isWatchMap(value)) return new WatchOrderTypeBean();
    orderReal(value.marketRatio, faults, true);
    const ratio = orderReal(value.subsidyRatio, faults, true);
    return new WatchOrderTypeBean(orderInt(value.subsidyOrder, faults), orderInt(value.marketOrder, faults), ratio === null ? null : ratio / 100);
  }
}
