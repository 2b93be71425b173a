/*
 * Reads one team member from a raw answer and writes it back under the same keys.
 * VolunteerTeamBean uses it for the entries of its member list, both to build them and to check
 * them strictly.
 */
import { asMap, intOrNull, strictProblem, textOrNull } from '../../../../core/utils/Fields';

/** One member of a volunteer team. */
export class VolunteerPersonBean {
  static readonly schema = { name: 'text', id: 'int', professionalCertificateUrl: 'text' } as const;
  name: string | null = null;
  /** The member's volunteer number; sent to remove the member. */
  id: number | null = null;
  professionalCertificateUrl: string | null = null;

  static fromJson(value: unknown): VolunteerPersonBean {
    const m = asMap(value);
    return Object.assign(new VolunteerPersonBean(), { name: textOrNull(m.name), id: intOrNull(m.id), professionalCertificateUrl: textOrNull(m.professionalCertificateUrl) });
  }

  /**
   * VolunteerTeamBean.problem asks this of its members in turn: null lets its loop go on, and a
   * text ends it and becomes the team's own answer.
   */
  static problem(value: unknown): string | null {
    return strictProblem(value, VolunteerPersonBean.schema);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, id: this.id, professionalCertificateUrl: this.professionalCertificateUrl };
  }
}
