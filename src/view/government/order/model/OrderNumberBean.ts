/*
 * Reads the count and money totals that accompany the order rows, keeping a missing figure apart
 * from an unreadable one.
 */
import { watchMap } from '../../api/WatchReply';

function real(v: unknown): number | null {
  // A missing key counts as 0, but an explicit null, blank text or "abc" gives null; "12.5" gives
  // 12.5.
  if (v === undefined) return 0;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The order count and money (in ten thousands) of the current filter. */
export class OrderNumberBean {
  constructor(
    readonly orderMoney: number | null = 0,
    readonly orderNum: number | null = 0,
  ) {}

  static fromMap(value: unknown): OrderNumberBean {
    const map = watchMap(value);
    return new OrderNumberBean(real(map.orderMoney), real(map.orderNum));
  }
}
