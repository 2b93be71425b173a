/*
 * Turns one untyped assessment record into a bean whose fields may all be null, the score as a
 * whole number and the rest as text. The store picks one such bean and copies its fields into the
 * application.
 */
import { asMap, intOrNull, textOrNull, type JsonMap } from '../../../../core/utils/Fields';

/** One ability assessment of an elder. */
export class BedApplyAssessBean {
  assessmentCode: string | null = null;
  assessmentName: string | null = null;
  assessmentPeople: string | null = null;
  /**
   * latestAssessment compares this; null ranks below a readable time.
   */
  assessmentTime: string | null = null;
  incapacitation: string | null = null;
  score: number | null = null;

  static fromMap(value: unknown): BedApplyAssessBean {
    const m: JsonMap = asMap(value);
    const b = new BedApplyAssessBean();
    b.assessmentCode = textOrNull(m.assessmentCode);
    b.assessmentName = textOrNull(m.assessmentName);
    b.assessmentPeople = textOrNull(m.assessmentPeople);
    b.assessmentTime = textOrNull(m.assessmentTime);
    b.incapacitation = textOrNull(m.incapacitation);
    b.score = intOrNull(m.score);
    return b;
  }
}
