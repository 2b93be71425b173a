import { asMap, intOrNull, textOrNull } from '../../../../core/utils/Fields';

/** One line of the score summary: a dimension, its score and the grade reached. */
export class ApplicantAnswerClassifyBean {
  typeName: string | null = null;
  decisionScore: number | null = null;
  decisionCapacitySituation: string | null = null;

  static fromMap(source: unknown): ApplicantAnswerClassifyBean {
    const m = asMap(source);
    const b = new ApplicantAnswerClassifyBean();
    b.typeName = textOrNull(m.typeName);
    b.decisionScore = intOrNull(m.decisionScore);
    b.decisionCapacitySituation = textOrNull(m.decisionCapacitySituation);
    return b;
  }
}
