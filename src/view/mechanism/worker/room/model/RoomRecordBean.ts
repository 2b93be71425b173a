/*
 * Converts one inspection of a reply and derives from it what a card shows. The raw status and the
 * joined photo path stay as received; `normal` and `photos` compute from them on each access, so
 * they follow any later change.
 */
import { asMap, int, intOrNull, text, textOrNull } from '../../../../../core/utils/Fields';

/** One recorded inspection. */
export class RoomRecordBean {
  id: number | null = null;
  organizationId: number | null = null;
  nurseId: number | null = null;
  roomId: number | null = null;
  roomCode = '';
  inspectionRecord = '';
  inspectionDate = '';
  /** 0 normal, anything else abnormal. */
  status = 0;
  /** Photo addresses joined by ",". */
  filePath = '';
  nurseName = '';
  frequencyName = '';
  createUser: string | null = null;
  createTime: string | null = null;
  updateUser: string | null = null;
  updateTime: string | null = null;

  static fromMap(value: unknown): RoomRecordBean {
    const m = asMap(value);
    const b = new RoomRecordBean();
    b.id = intOrNull(m.id);
    b.organizationId = intOrNull(m.organizationId);
    b.nurseId = intOrNull(m.nurseId);
    b.roomId = intOrNull(m.roomId);
    b.roomCode = text(m.roomCode);
    b.inspectionRecord = text(m.inspectionRecord);
    b.inspectionDate = text(m.inspectionDate);
    b.status = int(m.status);
    b.filePath = text(m.filePath);
    b.nurseName = text(m.nurseName);
    b.frequencyName = text(m.frequencyName);
    b.createUser = textOrNull(m.createUser);
    b.createTime = textOrNull(m.createTime);
    b.updateUser = textOrNull(m.updateUser);
    b.updateTime = textOrNull(m.updateTime);
    return b;
  }

  /**
   * Matches the 0 that `RoomApi.updateRoomInfo` sends for the text "正常".
   */
  get normal(): boolean {
    return this.status === 0;
  }

  /** The photo addresses; none for an empty path. */
  get photos(): string[] {
    // Splitting '' yields one empty string, which the filter drops; "a.jpg,,b.jpg" likewise gives
    // two addresses, not three.
    return this.filePath.split(',').filter((u) => u !== '');
  }
}
