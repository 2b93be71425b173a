/*
 * Converts one floor of a reply; an empty entry keeps both fields null, while a filled one without
 * an id gets 0.
 */
import { asMap, intOrNull, textOrNull } from '../../../../../core/utils/Fields';

/** One floor of a building. */
export class FloorBean {
  id: number | null = null;
  name: string | null = null;

  static fromMap(value: unknown): FloorBean {
    const m = asMap(value);
    const b = new FloorBean();
    if (Object.keys(m).length === 0) return b;
    b.id = m.id === undefined ? 0 : intOrNull(m.id);
    b.name = textOrNull(m.name) ?? '';
    return b;
  }
}
