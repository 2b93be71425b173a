import { asMap, intOrNull, textOrNull } from '../../../../core/utils/Fields';

/** One staff member of a department. A null in place of the object gives a record without values. */
export class MechanismStaffBean {
  userName: string | null = null;
  sex: number | null = null;
  pic: string | null = null;
  phone: string | null = null;

  static fromMap(value: unknown): MechanismStaffBean {
    const b = new MechanismStaffBean();
    if (value === null || value === undefined) return b;
    const m = asMap(value);
    b.userName = textOrNull(m.userName) ?? '';
    b.sex = intOrNull(m.sex);
    b.pic = textOrNull(m.pic) ?? '';
    b.phone = textOrNull(m.phone) ?? '--';
    return b;
  }

  toMap(): Record<string, unknown> {
    return { userName: this.userName, sex: this.sex, pic: this.pic, phone: this.phone };
  }
}

/** The avatar letter: the name's first character, "无" without a name. */
export function avatarText(name: string | null | undefined): string {
  return name === null || name === undefined || name === '' ? '无' : Array.from(name)[0];
}
