import { asMap, intField, textOrNull } from '../../../../core/utils/Fields';
import type { VolunteerStoryResponse } from '../response/VolunteerStoryResponse';

/**
 * What the story beans share (a volunteer story, a thanks story): six fields, read from the service's
 * record or from the map form, and the first six keys of that map form. Each bean adds the view count
 * under a key of its own.
 */
export abstract class StoryRecord {
  id: number | null = null;
  title: string | null = null;
  dateTime: string | null = null;
  /** The publisher's name. */
  address: string | null = null;
  content: string | null = null;
  imgUrl: string | null = null;

  /** Takes the six fields of the service's record into a bean; gives its view count for the bean's own key. */
  protected static copyInto(b: StoryRecord, r: VolunteerStoryResponse): number | null {
    b.id = r.id;
    b.title = r.title;
    b.dateTime = r.publishDatetime;
    b.address = r.publishName;
    b.content = r.detail;
    b.imgUrl = r.advertiseImgUrl;
    return r.pageViewNum;
  }

  /** Reads the six fields of a map form into a bean (`id` 0 when missing or null); gives the map for the bean's own key. */
  protected static readInto(b: StoryRecord, value: unknown): Record<string, unknown> {
    const m = asMap(value);
    b.id = intField(m.id);
    b.title = textOrNull(m.title);
    b.dateTime = textOrNull(m.dateTime);
    b.address = textOrNull(m.address);
    b.content = textOrNull(m.content);
    b.imgUrl = textOrNull(m.imgUrl);
    return m;
  }

  /** The six fields of the map form, in its order. */
  protected sharedMap(): Record<string, unknown> {
    return { id: this.id, title: this.title, dateTime: this.dateTime, address: this.address, content: this.content, imgUrl: this.imgUrl };
  }
}
