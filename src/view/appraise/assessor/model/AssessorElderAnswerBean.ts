/*
 * Parses a saved answer so that the questionnaire can lay it over the matching question.
 */
import { asMap, intOrNull, numOrNull, textOrNull } from '../../../../core/utils/Fields';

/** One saved answer of the application. */
export class AssessorElderAnswerBean {
  /**
   * Compared with the question's id; answer and score then become its chosen values.
   */
  queId: number | null = null;
  answer: string | null = null;
  score: number | null = null;

  static fromMap(source: unknown): AssessorElderAnswerBean {
    const m = asMap(source);
    const b = new AssessorElderAnswerBean();
    b.queId = intOrNull(m.queId);
    b.answer = textOrNull(m.answer);
    b.score = numOrNull(m.score);
    return b;
  }
}
