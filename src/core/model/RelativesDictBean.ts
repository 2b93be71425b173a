/*
 * Reads an id and relation pair from an untyped value; what cannot be read becomes null, not a
 * default.
 */
import { asMap, intOrNull, textOrNull } from '../utils/Fields';

/** One entry of the relation dictionary. */
export class RelativesDictBean {
  id: number | null = null;
  relation: string | null = null;

  static fromMap(value: unknown): RelativesDictBean {
    const m = asMap(value);
    const b = new RelativesDictBean();
    b.id = intOrNull(m.id);
    b.relation = textOrNull(m.relation);
    return b;
  }
}
