import { asMap, int, intOrNull, numOrNull, text, textOrNull } from '../../../../core/utils/Fields';

/** One assessment result of an elder: a sheet with its score. */
export class EvaElderResultBean {
  resId = 0;
  scaleName = '';
  name = '';
  orgName: string | null = null;
  score = 0;
  createTime = '';
  subsidyAmount = 0;
  assessResultId: number | null = null;

  static fromMap(source: unknown): EvaElderResultBean {
    const m = asMap(source);
    const b = new EvaElderResultBean();
    b.resId = int(m.resId);
    b.scaleName = text(m.scaleName);
    b.name = text(m.name);
    b.orgName = textOrNull(m.orgName);
    // A score that is no number counts as 0 in the total.
    b.score = int(m.score);
    b.createTime = text(m.createTime);
    b.subsidyAmount = numOrNull(m.subsidyAmount) ?? 0;
    b.assessResultId = intOrNull(m.assessResultId);
    return b;
  }
}
