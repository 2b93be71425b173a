import { intField } from '../../../../core/utils/Fields';
import type { VolunteerThankResponse } from '../response/VolunteerThankResponse';
import { StoryRecord } from '../../common/model/StoryRecord';

/** A thanks story as the screens hold it; its map form is the `json` of the thanks detail route. */
export class VolunteerThankBean extends StoryRecord {
  /** The view count (its heat). */
  hotNum: number | null = null;

  static copyWith(r: VolunteerThankResponse): VolunteerThankBean {
    const b = new VolunteerThankBean();
    b.hotNum = StoryRecord.copyInto(b, r);
    return b;
  }

  static fromMap(value: unknown): VolunteerThankBean {
    const b = new VolunteerThankBean();
    b.hotNum = intField(StoryRecord.readInto(b, value).hotNum);
    return b;
  }

  toMap(): Record<string, unknown> {
    return { ...this.sharedMap(), hotNum: this.hotNum };
  }
}
