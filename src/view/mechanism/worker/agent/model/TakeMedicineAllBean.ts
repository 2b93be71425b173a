/*
 * Holds one date's medication entries and works out the group's status text and colour from that
 * date at each read, so neither can drift from time.
 */
import { asMap, list, text } from '../../../../../core/utils/Fields';
import { DateGroupStatus } from '../../common/DateGroupStatus';
import { TakeMedicineBean } from './TakeMedicineBean';

/** The medication of one resident on one date. */
export class TakeMedicineAllBean {
  /** "yyyy-MM-dd" */
  time = '';
  list: TakeMedicineBean[] = [];

  static fromMap(value: unknown): TakeMedicineAllBean {
    const m = asMap(value);
    const b = new TakeMedicineAllBean();
    b.time = text(m.time);
    // The call is the imported list helper; the field of the same name is reached only through b.
    b.list = list(m.list, TakeMedicineBean.fromMap);
    return b;
  }

  get statusStr(): string {
    return DateGroupStatus.of(this.time).text;
  }

  get statusColor(): number {
    return DateGroupStatus.of(this.time).color;
  }
}
