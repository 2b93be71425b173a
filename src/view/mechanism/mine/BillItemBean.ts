/*
 * Turns one raw line of a bill reply into typed fields, telling an absent number, read as 0, from
 * an unreadable one, read as null.
 */
import { asMap, intOrNull, isMap, numOrNull, text } from '../../../core/utils/Fields';

/** One line of a monthly bill. */
export class BillItemBean {
  dayYearAndMonth: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  price: number | null = null;
  serviceType: number | null = null;
  typeName: string | null = null;

  static fromMap(value: unknown): BillItemBean {
    const b = new BillItemBean();
    // A value that is no map leaves each field null, price and type included, instead of 0.
    if (!isMap(value)) return b;
    const m = asMap(value);
    b.dayYearAndMonth = text(m.dayYearAndMonth);
    b.startTime = text(m.startTime);
    b.endTime = text(m.endTime);
    b.price = m.price === undefined || m.price === null ? 0 : numOrNull(m.price);
    b.serviceType = m.serviceType === undefined || m.serviceType === null ? 0 : intOrNull(m.serviceType);
    b.typeName = text(m.typeName);
    return b;
  }
}
