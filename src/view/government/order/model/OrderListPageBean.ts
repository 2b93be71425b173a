import type { WatchMap } from '../../api/WatchReply';

const text = (v: unknown) => (v === undefined || v === null ? '--' : typeof v === 'string' ? v : String(v));

const statusTexts = ['未处理', '已处理', '服务中', '已完成', '已回访', '取消'];

/** The text of an order status; "--" for any other value. */
export function orderStatusText(status: number | null): string {
  return status === null ? '--' : (statusTexts[status] ?? '--');
}

/** One order row of the government order list. */
export class OrderListPageBean {
  orderType = '--';
  cardNum = '--';
  orderTime = '--';
  orderProject = '--';
  name = '--';
  orderNo = '--';
  status: number | null = null;

  static fromMap(map: WatchMap): OrderListPageBean {
    const b = new OrderListPageBean();
    b.orderType = text(map.orderType);
    b.cardNum = text(map.cardNum);
    b.orderTime = text(map.orderTime);
    b.orderProject = text(map.orderProject);
    b.name = text(map.name);
    b.orderNo = text(map.ORDER_NO);
    const s = map.status;
    b.status = typeof s === 'number' && Number.isFinite(s) ? Math.trunc(s) : typeof s === 'string' && /^\s*-?\d+\s*$/.test(s) ? Number.parseInt(s, 10) : null;
    return b;
  }
}
