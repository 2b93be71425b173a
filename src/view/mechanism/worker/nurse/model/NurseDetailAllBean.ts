/*
 * Holds the tasks of one date as read from a reply map; the status text and colour are worked out
 * from `time` at each read, not stored.
 */
import { asMap, list, textOrNull } from '../../../../../core/utils/Fields';
import { DateGroupStatus } from '../../common/DateGroupStatus';
import { NurseDetailBean } from './NurseDetailBean';

/** The nursing tasks of one date. */
export class NurseDetailAllBean {
  time: string | null = null;
  nursingList: NurseDetailBean[] = [];
  records: NurseDetailBean[] = [];

  static fromMap(value: unknown): NurseDetailAllBean {
    const m = asMap(value);
    const b = new NurseDetailAllBean();
    b.time = textOrNull(m.time);
    // A value that is no list, such as `{}`, gives an empty list.
    b.nursingList = list(m.nursingList, NurseDetailBean.fromMap);
    b.records = list(m.records, NurseDetailBean.fromMap);
    return b;
  }

  get statusStr(): string {
    return DateGroupStatus.of(this.time).text;
  }

  get statusColor(): number {
    return DateGroupStatus.of(this.time).color;
  }
}
