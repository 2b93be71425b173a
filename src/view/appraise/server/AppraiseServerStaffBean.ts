/*
 * Turns one entry of the staff answer into a typed object and formats it as the row text of the
 * staff picker.
 */
import { asMap, intOrNull, textOrNull } from '../../../core/utils/Fields';

/** One staff member of the appraisal organisation. */
export class AppraiseServerStaffBean {
  id: number | null = null;
  name: string | null = null;
  phone: string | null = null;

  static fromMap(source: unknown): AppraiseServerStaffBean {
    const m = asMap(source);
    const b = new AppraiseServerStaffBean();
    b.id = intOrNull(m.id);
    b.name = textOrNull(m.name);
    b.phone = textOrNull(m.phone);
    return b;
  }

  /** "name（phone）". */
  get nameAndPhone(): string {
    // A null part prints as nothing, but the parentheses stay: 钱小红（）.
    return `${this.name ?? ''}（${this.phone ?? ''}）`;
  }
}
