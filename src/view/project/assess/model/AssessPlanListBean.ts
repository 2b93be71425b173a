/*
 * Turns one application record into display-ready fields, with "--" standing in for absent text,
 * and joins its categories into one line.
 */
import { asMap, intOrNull, text, textList } from '../../../../core/utils/Fields';

/** One retrofit application assigned to the plan assessor. */
export class AssessPlanListBean {
  id: number | null = 0;
  olderName = '--';
  address = '--';
  personType: (string | null)[] = [];
  status: number | null = 0;
  contactPerson = '--';
  createTime = '--';
  phone = '--';
  detailAddress = '--';
  oldAddress = '--';
  cardNumber = '--';

  static fromMap(map: unknown): AssessPlanListBean {
    const m = asMap(map);
    const b = new AssessPlanListBean();
    // An absent id becomes 0, whereas a value that is present goes through intOrNull and may end
    // up null, so callers must handle both.
    b.id = m.id === undefined || m.id === null ? 0 : intOrNull(m.id);
    b.olderName = text(m.olderName, '--');
    b.address = text(m.address, '--');
    b.personType = Array.isArray(m.personType) ? m.personType.map((e) => (e === null || e === undefined ? null : text(e))) : textList(m.personType);
    b.status = m.status === undefined || m.status === null ? 0 : intOrNull(m.status);
    b.contactPerson = text(m.contactPerson, '--');
    b.createTime = text(m.createTime, '--');
    b.phone = text(m.phone, '--');
    b.detailAddress = text(m.detailAddress, '--');
    b.oldAddress = text(m.oldAddress, '--');
    b.cardNumber = text(m.cardNumber, '--');
    return b;
  }

  /** The categories joined by ", " without brackets; "--" when there are none. */
  personTypes(): string {
    // Null entries are printed as the word null, and brackets inside an entry go too: "[A]"
    // followed by null gives "A, null".
    if (this.personType.length === 0) return '--';
    return this.personType
      .map((e) => e ?? 'null')
      .join(', ')
      .replace(/[[\]]/g, '');
  }
}
