/*
 * Reads one complaint or suggestion from a raw answer into four nullable texts, and writes it back
 * as a plain object. Reading and judging are separate: fromJson does not consult the schema, so a
 * caller that wants wrong types refused has to pass the raw value to problem as well.
 */
import { asMap, strictProblem, textOrNull } from '../../../../core/utils/Fields';

/** One complaint or suggestion with the service's answer. */
export class VolunteerMineSuggestBean {
  static readonly schema = { title: 'text', complaint: 'text', createTime: 'text', answer: 'text' } as const;
  title: string | null = null;
  complaint: string | null = null;
  createTime: string | null = null;
  answer: string | null = null;

  static fromJson(value: unknown): VolunteerMineSuggestBean {
    const m = asMap(value);
    return Object.assign(new VolunteerMineSuggestBean(), {
      title: textOrNull(m.title),
      complaint: textOrNull(m.complaint),
      createTime: textOrNull(m.createTime),
      answer: textOrNull(m.answer),
    });
  }

  static problem(value: unknown): string | null {
    return strictProblem(value, VolunteerMineSuggestBean.schema);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, complaint: this.complaint, createTime: this.createTime, answer: this.answer };
  }
}
