import { asMap, text } from '../../../core/utils/Fields';
import { BillItemBean } from './BillItemBean';

/** A resident's monthly bill: the amounts as the service writes them and the month's lines. */
export class BillBean {
  shouldPay = '0.00';
  yearAndMonth = '';
  totalPay = '0.00';
  monthBillApps: BillItemBean[] = [];

  static fromMap(value: unknown): BillBean {
    const m = asMap(value);
    const b = new BillBean();
    b.shouldPay = text(m.shouldPay, '0.00');
    b.yearAndMonth = text(m.yearAndMonth);
    b.totalPay = text(m.totalPay, '0.00');
    b.monthBillApps = Array.isArray(m.monthBillApps) ? m.monthBillApps.map((e) => BillItemBean.fromMap(e)) : [];
    return b;
  }
}
