/*
 * Reads one page of service centres, with the total kept apart from the rows.
 */
import { asMap, intOrNull } from '../utils/Fields';
import { CommunityServiceListBean } from './CommunityServiceListBean';

/** One page of the service-centre list. */
export class CommunityServiceListAllBean {
  total: number | null = null;
  orgRoundVos: CommunityServiceListBean[] = [];

  static fromMap(value: unknown): CommunityServiceListAllBean {
    const m = asMap(value);
    const b = new CommunityServiceListAllBean();
    b.total = intOrNull(m.total);
    // Anything but an array gives no rows; an entry that is no record stays in place as a bean
    // with unset fields.
    b.orgRoundVos = Array.isArray(m.orgRoundVos) ? m.orgRoundVos.map((e) => CommunityServiceListBean.fromMap(e)) : [];
    return b;
  }
}
