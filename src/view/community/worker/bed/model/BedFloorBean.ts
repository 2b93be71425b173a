import { asMap, intOrNull, text } from '../../../../../core/utils/Fields';

/** One floor of a building; a null entry gives a floor with neither id nor name. */
export class BedFloorBean {
  id: number | null = null;
  name: string | null = null;

  static fromMap(value: unknown): BedFloorBean {
    const b = new BedFloorBean();
    if (value === null || value === undefined) return b;
    const m = asMap(value);
    b.id = m.id === undefined || m.id === null ? 0 : intOrNull(m.id);
    b.name = text(m.name);
    return b;
  }
}
