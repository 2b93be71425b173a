import { intField } from '../../../../core/utils/Fields';
import type { VolunteerStoryResponse } from '../response/VolunteerStoryResponse';
import { StoryRecord } from './StoryRecord';

/** A volunteer story as the screens hold it; its map form is the `json` of the story detail route. */
export class VolunteerStoryBean extends StoryRecord {
  /** The view count. */
  comment: number | null = null;

  static copyWith(r: VolunteerStoryResponse): VolunteerStoryBean {
    const b = new VolunteerStoryBean();
    b.comment = StoryRecord.copyInto(b, r);
    return b;
  }

  static fromMap(value: unknown): VolunteerStoryBean {
    const b = new VolunteerStoryBean();
    b.comment = intField(StoryRecord.readInto(b, value).comment);
    return b;
  }

  toMap(): Record<string, unknown> {
    return { ...this.sharedMap(), comment: this.comment };
  }
}
