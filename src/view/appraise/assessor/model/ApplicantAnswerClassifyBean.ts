import { intOrNull, textOrNull, type JsonMap } from '../../../../core/utils/Fields';

/** One line of the score summary: a dimension, its score and the grade reached. */
export class ApplicantAnswerClassifyBean {
  typeName: string | null = null;
  decisionScore: number | null = null;
  decisionCapacitySituation: string | null = null;

  static fromMap(m: JsonMap): ApplicantAnswerClassifyBean {
    const b = new ApplicantAnswerClassifyBean();
    b.typeName = textOrNull(m.typeName);
    b.decisionScore = intOrNull(m.decisionScore);
    b.decisionCapacitySituation = textOrNull(m.decisionCapacitySituation);
    return b;
  }
}
