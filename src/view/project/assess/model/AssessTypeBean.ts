/*
 * Reads one plan type and its parameters from a map and writes them back under the same keys,
 * which is how the calculation provider passes loaded types on as JSON.
 */
import { intOrNull, isMap, text, type JsonMap } from '../../../../core/utils/Fields';
import { AssessTypeItemBean } from './AssessTypeItemBean';

/** One plan type of the organisation with its parameters. */
export class AssessTypeBean {
  typeName: string | null = null;
  typeId: number | null = null;
  paramsList: AssessTypeItemBean[] = [];

  static fromMap(map: unknown): AssessTypeBean {
    const b = new AssessTypeBean();
    if (!isMap(map)) return b;
    const m = map;
    b.typeName = text(m.typeName, '--');
    b.typeId = m.typeId === undefined || m.typeId === null ? 0 : intOrNull(m.typeId);
    // A parameter that is no map is kept as an item with null fields, not dropped.
    b.paramsList = Array.isArray(m.paramsList) ? m.paramsList.map((e) => AssessTypeItemBean.fromMap(isMap(e) ? e : null)) : [];
    return b;
  }

  toJson(): JsonMap {
    return { typeName: this.typeName, typeId: this.typeId, paramsList: this.paramsList.map((p) => p.toMap()) };
  }
}
