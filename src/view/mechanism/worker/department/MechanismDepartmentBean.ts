/*
 * Turns a raw department row into typed fields and back, so an id sent as "3" becomes 3 and a
 * missing name becomes an empty text.
 */
import { asMap, int, text } from '../../../../core/utils/Fields';

/** One department with its head count. */
export class MechanismDepartmentBean {
  id = 0;
  name = '';
  counts = 0;

  static fromMap(value: unknown): MechanismDepartmentBean {
    const m = asMap(value);
    const b = new MechanismDepartmentBean();
    b.id = int(m.id);
    b.name = text(m.name);
    b.counts = int(m.counts);
    return b;
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, counts: this.counts };
  }
}
