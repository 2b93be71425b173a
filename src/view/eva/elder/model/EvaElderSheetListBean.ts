import { asMap, int, text } from '../../../../core/utils/Fields';
import type { EvaElderSheetResultBean } from './EvaElderSheetResultBean';

/** One sheet of an assessment, with its answers once they arrive. */
export class EvaElderSheetListBean {
  id = 0;
  typeName = '--';
  answers: EvaElderSheetResultBean[] | null = null;
  total = 0;

  static fromMap(source: unknown): EvaElderSheetListBean {
    const m = asMap(source);
    const b = new EvaElderSheetListBean();
    b.id = int(m.id);
    b.typeName = text(m.typeName, '--');
    return b;
  }
}
