import { asMap, int, text } from '../../../../core/utils/Fields';

/** One floor of a building. A null element of the floor list gives a floor without id and name. */
export class FloorBean {
  id: number | null = 0;
  name: string | null = '';

  static fromMap(value: unknown): FloorBean {
    const b = new FloorBean();
    if (value === null || value === undefined) {
      b.id = null;
      b.name = null;
      return b;
    }
    const m = asMap(value);
    b.id = int(m.id);
    b.name = text(m.name);
    return b;
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
