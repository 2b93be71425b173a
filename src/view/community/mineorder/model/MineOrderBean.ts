/*
 * Reads an order from a loose map and gives its status as a name and a colour. fromMap fills a
 * fallback for each absent field, so the getters and the cards work without null checks.
 */
import { asMap, num, text } from '../../../../core/utils/Fields';

/**
 * Both tables are indexed by the same status and must keep the same length; a sixth status also
 * needs the bound in heldStatus raised.
 */
const statusNames = ['待服务', '服务中', '服务完成', '回访完成', ' 服务取消'];
const statusColors = ['#da2e25', '#fb9b1f', '#999999', '#52b474', '#999999'];

/** One home-service order of an elder. */
export class MineOrderBean {
  id = '';
  orderCode = '';
  orderPic = '';
  orderName = '';
  oldmanStatus = 0;
  payAmount = 0;
  subPay = 0;
  itemPrice = 0;
  typeGuid = '';
  typeName = '--';
  orderreserveTime = '--';
  createTime = '--';

  static fromMap(value: unknown): MineOrderBean {
    const m = asMap(value);
    const b = new MineOrderBean();
    b.id = text(m.id);
    b.orderCode = text(m.orderCode);
    b.orderPic = text(m.orderPic);
    b.orderName = text(m.orderName);
    // Cut to a whole number because it indexes the tables: 2.9 becomes 2, where a fraction would
    // find no entry.
    b.oldmanStatus = Math.trunc(num(m.oldmanStatus));
    b.payAmount = num(m.payAmount);
    b.subPay = num(m.subPay);
    b.itemPrice = num(m.itemPrice);
    b.typeGuid = text(m.typeGuid);
    b.typeName = text(m.typeName, '--');
    b.orderreserveTime = text(m.orderreserveTime, '--');
    b.createTime = text(m.createTime, '--');
    return b;
  }

  /** The status held to the table: above 4 (or below 0) reads as 0. */
  private get heldStatus(): number {
    return this.oldmanStatus >= 0 && this.oldmanStatus <= 4 ? this.oldmanStatus : 0;
  }

  get orderStatusName(): string {
    return statusNames[this.heldStatus];
  }

  get orderStatusColor(): string {
    return statusColors[this.heldStatus];
  }
}
