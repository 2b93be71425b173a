import { intOrNull, isMap, text, type JsonMap } from '../../../../core/utils/Fields';
import { AssessTypeItemBean } from './AssessTypeItemBean';

/** One plan type of the organisation with its parameters. */
export class AssessTypeBean {
  typeName: string | null = null;
  typeId: number | null = null;
  paramsList: AssessTypeItemBean[] = [];

  static fromMap(m: JsonMap | null): AssessTypeBean {
    const b = new AssessTypeBean();
    if (m === null) return b;
    b.typeName = text(m.typeName, '--');
    b.typeId = m.typeId === undefined || m.typeId === null ? 0 : intOrNull(m.typeId);
    b.paramsList = Array.isArray(m.paramsList) ? m.paramsList.map((e) => AssessTypeItemBean.fromMap(isMap(e) ? e : null)) : [];
    return b;
  }

  toJson(): JsonMap {
    return { typeName: this.typeName, typeId: this.typeId, paramsList: this.paramsList.map((p) => p.toMap()) };
  }
}
