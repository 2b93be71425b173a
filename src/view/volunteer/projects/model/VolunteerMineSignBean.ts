/*
 * Checks a sign-in record against a schema of three texts and reads it into a read-only bean.
 * `fromJson` does not call `problem` and turns a value of another type into null, so a caller that
 * must refuse bad rows asks `problem` first.
 */
import { asMap, strictProblem, type StrictType } from '../../../../core/utils/Fields';

const schema: Readonly<Record<string, StrictType>> = { name: 'text', dateTime: 'text', address: 'text' };

/** One sign-in of a volunteer; read strictly by type. */
export class VolunteerMineSignBean {
  constructor(
    readonly name: string | null = null,
    readonly dateTime: string | null = null,
    readonly address: string | null = null,
  ) {}

  static problem(value: unknown): string | null {
    return strictProblem(value, schema);
  }

  static fromJson(value: unknown): VolunteerMineSignBean {
    const m = asMap(value);
    const t = (v: unknown) => (typeof v === 'string' ? v : null);
    return new VolunteerMineSignBean(t(m.name), t(m.dateTime), t(m.address));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, dateTime: this.dateTime, address: this.address };
  }
}
