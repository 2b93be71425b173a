/*
 * Turns an untyped source into an answer option, field by field, starting from nulls.
 */
import { asMap, intOrNull, numOrNull, textOrNull } from '../../../../core/utils/Fields';

/** One answer option of a question. */
export class AssessScaleAnswerBean {
  id: number | null = null;
  questionAnswer: string | null = null;
  options: string | null = null;
  answerScore: number | null = null;

  static fromMap(source: unknown): AssessScaleAnswerBean {
    const m = asMap(source);
    const b = new AssessScaleAnswerBean();
    b.id = intOrNull(m.id);
    b.questionAnswer = textOrNull(m.questionAnswer);
    b.options = textOrNull(m.options);
    // Parsed as a number rather than an int like id; saveAnswer later cuts any fraction.
    b.answerScore = numOrNull(m.answerScore);
    return b;
  }
}
