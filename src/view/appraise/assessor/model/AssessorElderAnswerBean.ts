import { intOrNull, numOrNull, textOrNull, type JsonMap } from '../../../../core/utils/Fields';

/** One saved answer of the application. */
export class AssessorElderAnswerBean {
  queId: number | null = null;
  answer: string | null = null;
  score: number | null = null;

  static fromMap(m: JsonMap): AssessorElderAnswerBean {
    const b = new AssessorElderAnswerBean();
    b.queId = intOrNull(m.queId);
    b.answer = textOrNull(m.answer);
    b.score = numOrNull(m.score);
    return b;
  }
}
