import { asMap, intOrNull, text } from '../../../../../core/utils/Fields';

/** One resident of the institution, as the medication and nursing resident lists show it. */
export class CheckedElderInfoBean {
  /** Sent as `elderId`. */
  id: number | null = null;
  name = '';
  /** The title of the resident card. */
  admissionCode = '';
  sex: number | null = null;
  age: number | null = null;
  admissionBed = '';

  static fromMap(value: unknown): CheckedElderInfoBean {
    const m = asMap(value);
    const b = new CheckedElderInfoBean();
    b.id = intOrNull(m.id);
    b.name = text(m.name);
    b.admissionCode = text(m.admissionCode);
    b.sex = intOrNull(m.sex);
    b.age = intOrNull(m.age);
    b.admissionBed = text(m.admissionBed);
    return b;
  }

  /** "男" for 0, "女" for 1, else nothing. */
  get sexStr(): string {
    return this.sex === 0 ? '男' : this.sex === 1 ? '女' : '';
  }

  /** Whether the lists may open this resident's items. */
  get hasId(): boolean {
    return this.id !== null && this.id >= 0;
  }
}
