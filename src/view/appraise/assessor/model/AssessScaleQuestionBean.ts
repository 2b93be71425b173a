/*
 * Holds one parsed question together with the answer picked so far. The parser leaves typeMemo,
 * chosenAnswer and chosenScore null; AssessorApplyQuestionProvider fills them in after loading.
 */
import { asMap, intOrNull, list, textOrNull } from '../../../../core/utils/Fields';
import { AssessScaleAnswerBean } from './AssessScaleAnswerBean';

/** One question of the scale, with the app's own current answer. */
export class AssessScaleQuestionBean {
  id: number | null = null;
  typeId: number | null = null;
  /** 0 single choice, 1 free text. */
  questionType: number | null = null;
  questionTitle: string | null = null;
  assessScaleAnswer: AssessScaleAnswerBean[] = [];
  typeMemo: string | null = null;
  /**
   * Null means unanswered, and the resume position is worked out from that; an empty string would
   * count as answered.
   */
  chosenAnswer: string | null = null;
  chosenScore: number | null = null;

  static fromMap(source: unknown): AssessScaleQuestionBean {
    const m = asMap(source);
    const b = new AssessScaleQuestionBean();
    b.id = intOrNull(m.id);
    b.typeId = intOrNull(m.typeId);
    b.questionType = intOrNull(m.questionType);
    b.questionTitle = textOrNull(m.questionTitle);
    b.assessScaleAnswer = list(m.assessScaleAnswer, AssessScaleAnswerBean.fromMap);
    return b;
  }
}
