import { asMap, intOrNull, text } from '../../../../../core/utils/Fields';

const statusTexts: Record<number, string> = { 1: '登记中', 2: '待缴费', 3: '已入院', 4: '已外出', 5: '待结算', 6: '已退住' };
const statusColors: Record<number, number> = { 3: 0xff7680ff, 4: 0xff3478ff, 5: 0xffda2e25 };

/** One resident of the institution: a row of the resident list, or the resident part of the detail. */
export class MechanismElderBean {
  id: number | null = null;
  name = '';
  admissionCode = '';
  sex: number | null = null;
  age: number | null = null;
  admissionBed = '';
  status: number | null = null;

  static fromMap(value: unknown): MechanismElderBean {
    const m = asMap(value);
    const b = new MechanismElderBean();
    b.id = intOrNull(m.id);
    b.name = text(m.name);
    b.admissionCode = text(m.admissionCode);
    b.sex = intOrNull(m.sex);
    b.age = intOrNull(m.age);
    b.admissionBed = text(m.admissionBed);
    b.status = intOrNull(m.status);
    return b;
  }

  get sexStr(): string {
    return this.sex === 0 ? '男' : this.sex === 1 ? '女' : '';
  }

  /** The age followed by "岁", nothing without one. */
  get ageStr(): string {
    return this.age === null ? '' : `${this.age}岁`;
  }

  get statusStr(): string {
    return this.status === null ? '' : (statusTexts[this.status] ?? '');
  }

  get statusColor(): number {
    return this.status === null ? 0xff333333 : (statusColors[this.status] ?? 0xff333333);
  }
}
