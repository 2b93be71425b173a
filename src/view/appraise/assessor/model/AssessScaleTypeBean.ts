/*
 * Parses the middle level of the scale tree, a memo with its questions in source order.
 */
import { asMap, list, textOrNull } from '../../../../core/utils/Fields';
import { AssessScaleQuestionBean } from './AssessScaleQuestionBean';

/** One dimension of the scale. */
export class AssessScaleTypeBean {
  /**
   * Copied to the questions as typeMemo, because the questionnaire flattens the dimensions into
   * one list.
   */
  memo: string | null = null;
  assessScaleQuestionsList: AssessScaleQuestionBean[] = [];

  static fromMap(source: unknown): AssessScaleTypeBean {
    const m = asMap(source);
    const b = new AssessScaleTypeBean();
    b.memo = textOrNull(m.memo);
    b.assessScaleQuestionsList = list(m.assessScaleQuestionsList, AssessScaleQuestionBean.fromMap);
    return b;
  }
}
