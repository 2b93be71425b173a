/*
 * Reads one page of institutions, with the total kept apart from the rows.
 */
import { asMap, intOrNull } from '../utils/Fields';
import { ElderMechanismListBean } from './ElderMechanismListBean';

/** One page of the institution list. */
export class ElderMechanismListAllBean {
  total: number | null = null;
  orgRoundDtos: ElderMechanismListBean[] = [];

  static fromMap(value: unknown): ElderMechanismListAllBean {
    const m = asMap(value);
    const b = new ElderMechanismListAllBean();
    b.total = intOrNull(m.total);
    // Anything but an array gives no rows; an entry that is no record stays in place as a bean
    // with unset fields.
    b.orgRoundDtos = Array.isArray(m.orgRoundDtos) ? m.orgRoundDtos.map((e) => ElderMechanismListBean.fromMap(e)) : [];
    return b;
  }
}
