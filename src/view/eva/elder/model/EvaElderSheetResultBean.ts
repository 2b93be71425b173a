/*
 * Reads one answered question from a reply, with a conversion of its own for the score.
 */
import { asMap, text } from '../../../../core/utils/Fields';
import { NumUtils } from '../../../../core/utils/NumUtils';

/** One answered question of a sheet. */
export class EvaElderSheetResultBean {
  score = 0;
  questionTitle = '';
  answer = '';

  static fromMap(source: unknown): EvaElderSheetResultBean {
    const m = asMap(source);
    const b = new EvaElderSheetResultBean();
    // A number is cut towards zero, so 3.9 gives 3, and NaN or an infinity gives 0; a string is
    // parsed with 0 as its default.
    b.score =
      typeof m.score === 'number' ? (Number.isFinite(m.score) ? Math.trunc(m.score) : 0) : NumUtils.getIntByValueStr(typeof m.score === 'string' ? m.score : '', { defValue: 0 });
    b.questionTitle = text(m.questionTitle);
    b.answer = text(m.answer);
    return b;
  }
}
