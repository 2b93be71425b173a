/*
 * Builds the root of the scale tree: fromMap hands scaleTypeList to AssessScaleTypeBean, which
 * goes on to the questions and their answer options.
 */
import { asMap, list } from '../../../../core/utils/Fields';
import { AssessScaleTypeBean } from './AssessScaleTypeBean';

/** One appraisal scale: its dimensions in order. */
export class AssessScaleBean {
  scaleTypeList: AssessScaleTypeBean[] = [];

  static fromMap(source: unknown): AssessScaleBean {
    const m = asMap(source);
    const b = new AssessScaleBean();
    b.scaleTypeList = list(m.scaleTypeList, AssessScaleTypeBean.fromMap);
    return b;
  }
}
