/*
 * Converts one room of a reply into the object that the grid shows and the inspection form later
 * sends from.
 */
import { asMap, intOrNull, text } from '../../../../../core/utils/Fields';

/** One room that the worker is to inspect. */
export class RoomListBean {
  id: number | null = null;
  nurseId: number | null = null;
  organizationId: number | null = 0;
  floorId: number | null = 0;
  buildId: number | null = null;
  frequencyId: number | null = null;
  frequencyName = '';
  /** The room number: the tile's title, sent as `roomCode`. */
  code = '';
  roomTypeId: number | null = null;
  roomAreaId: number | null = null;

  static fromMap(value: unknown): RoomListBean {
    const m = asMap(value);
    const b = new RoomListBean();
    b.id = intOrNull(m.id);
    b.nurseId = intOrNull(m.nurseId);
    // An absent key gives 0, whereas a present one goes through `intOrNull` and may end as null.
    // The floor below follows the same rule; the other ids make no such difference.
    b.organizationId = m.organizationId === undefined ? 0 : intOrNull(m.organizationId);
    b.floorId = m.floorId === undefined ? 0 : intOrNull(m.floorId);
    b.buildId = intOrNull(m.buildId);
    b.frequencyId = intOrNull(m.frequencyId);
    b.frequencyName = text(m.frequencyName);
    b.code = text(m.code);
    b.roomTypeId = intOrNull(m.roomTypeId);
    b.roomAreaId = intOrNull(m.roomAreaId);
    return b;
  }
}
