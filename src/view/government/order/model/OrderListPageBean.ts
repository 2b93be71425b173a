/*
 * Turns one raw reply row into displayable order data. Every text field falls back to "--" through
 * the local text wrapper, while status stays numeric until orderStatusText turns it into words.
 */
import { intOrNull, text as textOr } from '../../../../core/utils/Fields';
import { watchMap } from '../../api/WatchReply';

const text = (v: unknown) => textOr(v, '--');

/**
 * The position is the status code: 0 gives 未处理, 5 gives 取消, so reordering entries changes what
 * stored codes mean.
 */
const statusTexts = ['未处理', '已处理', '服务中', '已完成', '已回访', '取消'];

/** The text of an order status; "--" for any other value. */
export function orderStatusText(status: number | null): string {
  // A code outside the table, such as 6 or -1, indexes to undefined and so gives "--".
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

  static fromMap(value: unknown): OrderListPageBean {
    const map = watchMap(value);
    const b = new OrderListPageBean();
    b.orderType = text(map.orderType);
    b.cardNum = text(map.cardNum);
    b.orderTime = text(map.orderTime);
    b.orderProject = text(map.orderProject);
    b.name = text(map.name);
    b.orderNo = text(map.ORDER_NO);
    b.status = intOrNull(map.status);
    return b;
  }
}
