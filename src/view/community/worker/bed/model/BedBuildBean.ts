/*
 * Turns one building of the reply into a bean and hands each entry of its floor array to
 * BedFloorBean.
 */
import { asMap, intOrNull, text } from '../../../../../core/utils/Fields';
import { BedFloorBean } from './BedFloorBean';

/** One building of the centre with its floors. */
export class BedBuildBean {
  id: number | null = 0;
  name = '';
  floorList: BedFloorBean[] = [];

  static fromMap(value: unknown): BedBuildBean {
    const m = asMap(value);
    const b = new BedBuildBean();
    // A missing id becomes 0, which filterId treats as no filter; an unreadable one is left to
    // intOrNull.
    b.id = m.id === undefined || m.id === null ? 0 : intOrNull(m.id);
    b.name = text(m.name);
    b.floorList = Array.isArray(m.floorList) ? m.floorList.map(BedFloorBean.fromMap) : [];
    return b;
  }
}
