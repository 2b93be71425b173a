/*
 * Holds one record as the service sent it and splits its picture field through pictureList when
 * asked.
 */
import { isMap, textOrNull } from '../../../../core/utils/Fields';
import { pictureList } from '../../common/pictureList';

/** One record of a task: the inspection, or one rectification. */
export class CheckDetailsMapBean {
  pic: string | null = null;
  createTime: string | null = null;
  remark: string | null = null;

  static fromMap(map: unknown): CheckDetailsMapBean {
    const b = new CheckDetailsMapBean();
    // Anything but a map gives a record whose fields stay null; CheckDetailsBean passes null for
    // broken entries and relies on this.
    if (!isMap(map)) return b;
    const m = map;
    b.pic = textOrNull(m.pic);
    b.createTime = textOrNull(m.createTime);
    b.remark = textOrNull(m.remark);
    return b;
  }

  getPics(): string[] {
    return pictureList(this.pic);
  }
}
