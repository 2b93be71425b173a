/*
 * Reads and writes a whole plan by handing each item to AssessPlanBean and copying the list of
 * confirmation files.
 */
import { asMap, isMap, textList, type JsonMap } from '../../../../core/utils/Fields';
import { AssessPlanBean } from './AssessPlanBean';

/** A whole plan: its items and the signed confirmation photo (key "assesstConfirmFile"). */
export class AssessPlanDetailsBean {
  assessmentPlan: AssessPlanBean[] = [];
  assesstConfirmFile: string[] = [];

  static fromMap(map: unknown): AssessPlanDetailsBean {
    const m = asMap(map);
    const b = new AssessPlanDetailsBean();
    // An entry that is no map still yields an item, with null fields, so length and order match
    // the input.
    b.assessmentPlan = Array.isArray(m.assessmentPlan) ? m.assessmentPlan.map((e) => AssessPlanBean.fromMap(isMap(e) ? e : null)) : [];
    b.assesstConfirmFile = textList(m.assesstConfirmFile);
    return b;
  }

  toMap(): JsonMap {
    return { assessmentPlan: this.assessmentPlan.map((p) => p.toMap()), assesstConfirmFile: [...this.assesstConfirmFile] };
  }
}
