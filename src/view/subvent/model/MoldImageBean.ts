import { asMap, intOrNull, textOrNull } from '../../../core/utils/Fields';

/** One attachment of a saved application: type 13 household-register photos, any other the object type's key. */
export class MoldImageBean {
  path: string | null = null;
  type: number | null = null;

  static fromMap(map: unknown): MoldImageBean {
    const m = asMap(map);
    const bean = new MoldImageBean();
    bean.path = textOrNull(m.path);
    bean.type = intOrNull(m.type);
    return bean;
  }
}
