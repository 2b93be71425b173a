/*
 * Turns one raw entry of the detail reply's relativesInfo into typed fields.
 */
import { asMap, intOrNull, textOrNull } from '../../../../../core/utils/Fields';

/** One relative of an elder of the registry. */
export class ElderRelativeInfoBean {
  /**
   * A field here can still be null after fromMap, unlike the texts of ElderInfoBean, which fall
   * back to "--" or an empty string; test for null before showing one.
   */
  personnelId: number | null = null;
  name: string | null = null;
  cardNumber: string | null = null;
  phone: string | null = null;
  relationId: number | null = null;
  relation: string | null = null;

  static fromMap(value: unknown): ElderRelativeInfoBean {
    const m = asMap(value);
    const b = new ElderRelativeInfoBean();
    b.personnelId = intOrNull(m.personnelId);
    b.name = textOrNull(m.name);
    b.cardNumber = textOrNull(m.cardNumber);
    b.phone = textOrNull(m.phone);
    b.relationId = intOrNull(m.relationId);
    b.relation = textOrNull(m.relation);
    return b;
  }
}
