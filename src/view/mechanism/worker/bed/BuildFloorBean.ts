import { asMap, int, text } from '../../../../core/utils/Fields';
import { FloorBean } from './FloorBean';

/** One building of the institution with its floors. */
export class BuildFloorBean {
  id = 0;
  name = '';
  floorList: FloorBean[] = [];

  static fromMap(value: unknown): BuildFloorBean {
    const m = asMap(value);
    const b = new BuildFloorBean();
    b.id = int(m.id);
    b.name = text(m.name);
    b.floorList = Array.isArray(m.floorList) ? m.floorList.map((f) => FloorBean.fromMap(f)) : [];
    return b;
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, floorList: this.floorList.map((f) => f.toMap()) };
  }
}

/** A building or floor counts as chosen only with an id of 1 or more. */
export function isChosen(item: { id: number | null } | null | undefined): boolean {
  return item !== null && item !== undefined && item.id !== null && item.id >= 1;
}
