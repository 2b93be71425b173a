import { asMap, intOrNull } from '../../../../core/utils/Fields';

/** One application to a project: whose it is. */
export class VolunteerAppliedBean {
  /** The applicant's personal id: the applying user's `userId`. */
  personalId: number | null = null;

  static fromMap(value: unknown): VolunteerAppliedBean {
    const b = new VolunteerAppliedBean();
    b.personalId = intOrNull(asMap(value).personal_id);
    return b;
  }

  toMap(): Record<string, unknown> {
    return { personal_id: this.personalId };
  }
}
