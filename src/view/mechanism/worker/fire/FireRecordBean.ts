/*
 * Turns one record of the service into display-ready fields. Missing texts become "--", except the
 * photo addresses, which stay empty so that "no photos" can be told apart from an address.
 */
import { asMap, intOrNull, text } from '../../../../core/utils/Fields';

/** One recorded inspection of one fire-safety item: status 0 is normal, any other value abnormal. */
export class FireRecordBean {
  createUser = '--';
  fireEquipmentName = '--';
  status: number | null = 0;
  reason = '--';
  inspectionTime = '--';
  filePath = '';

  static fromMap(value: unknown): FireRecordBean {
    const m = asMap(value);
    const b = new FireRecordBean();
    b.createUser = text(m.createUser, '--');
    b.fireEquipmentName = text(m.fireEquipmentName, '--');
    // A missing status counts as normal, but one that is present and unreadable, such as "x",
    // becomes null and therefore abnormal.
    b.status = m.status === undefined || m.status === null ? 0 : intOrNull(m.status);
    b.reason = text(m.reason, '--');
    b.inspectionTime = text(m.inspectionTime, '--');
    b.filePath = text(m.filePath);
    return b;
  }

  toMap(): Record<string, unknown> {
    const { createUser, fireEquipmentName, status, reason, inspectionTime, filePath } = this;
    return { createUser, fireEquipmentName, status, reason, inspectionTime, filePath };
  }

  get isNormal(): boolean {
    return this.status === 0;
  }

  /** The photo addresses; none for an empty `filePath`. */
  get photos(): string[] {
    // Splitting an empty string would give one empty address, so that case is answered separately;
    // "a.jpg,b.jpg" gives two.
    return this.filePath === '' ? [] : this.filePath.split(',');
  }
}
