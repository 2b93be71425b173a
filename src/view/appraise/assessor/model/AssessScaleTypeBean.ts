import { list, textOrNull, type JsonMap } from '../../../../core/utils/Fields';
import { AssessScaleQuestionBean } from './AssessScaleQuestionBean';

/** One dimension of the scale. */
export class AssessScaleTypeBean {
  memo: string | null = null;
  assessScaleQuestionsList: AssessScaleQuestionBean[] = [];

  static fromMap(m: JsonMap): AssessScaleTypeBean {
    const b = new AssessScaleTypeBean();
    b.memo = textOrNull(m.memo);
    b.assessScaleQuestionsList = list(m.assessScaleQuestionsList, AssessScaleQuestionBean.fromMap);
    return b;
  }
}
