/*
 * Pairs an area's name with its id; missing values become empty text and 0, and toJson writes the
 * same two keys.
 */
import { asMap, intOrNull, textOrNull } from '../../../../core/utils/Fields';

/** One area of the retrofit list's area filter. */
export class MineAreaBean {
  area = '';
  id = 0;

  static fromJson(value: unknown): MineAreaBean {
    const m = asMap(value);
    const b = new MineAreaBean();
    b.area = textOrNull(m.area) ?? '';
    b.id = intOrNull(m.id) ?? 0;
    return b;
  }

  toJson(): Record<string, unknown> {
    return { area: this.area, id: this.id };
  }
}
