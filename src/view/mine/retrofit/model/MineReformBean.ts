/*
 * Carries one retrofit application from the service to its card on the page. fromJson fills absent
 * fields with empty text or 0, so the page can print them without null tests. The numeric status
 * is a position in the shared label table, which the filter drawer uses as well, so reordering the
 * table changes both display and query.
 */
import { asMap, intOrNull, textOrNull } from '../../../../core/utils/Fields';

/** The application statuses, by position. */
export const reformStatusList = ['受理中', '已受理', '已核实', '公示中', '已公式', '已审核', '待确认', '已确认', '建设中', '待验收', '已验收', '待建设中', '验收审核完成', '建设完成', '已分配'];

/** One own home-retrofit application. */
export class MineReformBean {
  olderName = '';
  status = 0;
  cardNumber = '';
  phone = '';
  age = 0;
  address = '';
  oldAddress = '';
  readonly statusList = reformStatusList;

  static fromJson(value: unknown): MineReformBean {
    const m = asMap(value);
    const b = new MineReformBean();
    b.olderName = textOrNull(m.olderName) ?? '';
    b.status = intOrNull(m.status) ?? 0;
    b.cardNumber = textOrNull(m.cardNumber) ?? '';
    b.phone = textOrNull(m.phone) ?? '';
    b.age = intOrNull(m.age) ?? 0;
    b.address = textOrNull(m.address) ?? '';
    b.oldAddress = textOrNull(m.oldAddress) ?? '';
    return b;
  }

  toJson(): Record<string, unknown> {
    return { olderName: this.olderName, status: this.status, cardNumber: this.cardNumber, phone: this.phone, age: this.age, address: this.address, oldAddress: this.oldAddress };
  }

  /** The status label; "--" for a position outside the table. */
  get statusText(): string {
    // Position 7 reads 已确认 and 14, the last, reads 已分配; 15 and -1 find no entry and fall back to
    // the dashes.
    return this.statusList[this.status] ?? '--';
  }
}
