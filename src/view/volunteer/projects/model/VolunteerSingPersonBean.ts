import { asMap, present, strictProblem, type StrictType } from '../../../../core/utils/Fields';

const schema: Readonly<Record<string, StrictType>> = { id: 'int', name: 'text', organization: 'text', apply_datetime: 'text' };

/** One applicant among a project's latest sign-ups; read strictly by type. */
export class VolunteerSingPersonBean {
  id: number | null = null;
  name: string | null = null;
  organization: string | null = null;
  applyDatetime: string | null = null;
  /** True when the key is absent or null. */
  isNew = true;

  /** Why the row cannot be read, or null. */
  static problem(value: unknown): string | null {
    const p = strictProblem(value, schema);
    if (p !== null) return p;
    const v = asMap(value).isNew;
    return !present(v) || typeof v === 'boolean' ? null : 'isNew is no boolean';
  }

  static fromJson(value: unknown): VolunteerSingPersonBean {
    const m = asMap(value);
    const b = new VolunteerSingPersonBean();
    b.id = typeof m.id === 'number' ? m.id : null;
    b.name = typeof m.name === 'string' ? m.name : null;
    b.organization = typeof m.organization === 'string' ? m.organization : null;
    b.applyDatetime = typeof m.apply_datetime === 'string' ? m.apply_datetime : null;
    b.isNew = typeof m.isNew === 'boolean' ? m.isNew : true;
    return b;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, organization: this.organization, apply_datetime: this.applyDatetime, isNew: this.isNew };
  }
}
