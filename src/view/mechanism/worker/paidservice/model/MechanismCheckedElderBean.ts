import { asMap, intOrNull, text } from '../../../../../core/utils/Fields';

/** One resident who holds a service agreement with the institution. */
export class MechanismCheckedElderBean {
  admissionCode = '';
  elderId: number | null = null;
  elderName = '';
  bedCode = '';

  static fromMap(value: unknown): MechanismCheckedElderBean {
    const m = asMap(value);
    const b = new MechanismCheckedElderBean();
    b.admissionCode = text(m.admissionCode);
    b.elderId = intOrNull(m.elderId);
    b.elderName = text(m.elderName);
    b.bedCode = text(m.bedCode);
    return b;
  }

  /** The name as the form shows it: "名字错误" without one. */
  get nameText(): string {
    return this.elderName === '' ? '名字错误' : this.elderName;
  }

  /** The bed as the form shows it: "床号错误" without one. */
  get bedText(): string {
    return this.bedCode === '' ? '床号错误' : this.bedCode;
  }
}
