import { asMap, intOrNull, list, text } from '../../../../../core/utils/Fields';
import { FloorBean } from './FloorBean';

/** One building of the institution with its floors (the room grid's own record of that name). */
export class BuildFloorBean {
  id: number | null = 0;
  name = '';
  floorList: FloorBean[] = [];

  static fromMap(value: unknown): BuildFloorBean {
    const m = asMap(value);
    const b = new BuildFloorBean();
    b.id = m.id === undefined ? 0 : intOrNull(m.id);
    b.name = text(m.name);
    b.floorList = list(m.floorList, FloorBean.fromMap);
    return b;
  }
}
