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

  /** Takes the six fields from the service's record; gives its view count for the bean's own key. */
  protected copyFrom(r: VolunteerStoryResponse): number | null {
    this.id = r.id;
    this.title = r.title;
    this.dateTime = r.publishDatetime;
    this.address = r.publishName;
    this.content = r.detail;
    this.imgUrl = r.advertiseImgUrl;
    return r.pageViewNum;
  }

  /** Reads the six fields of a map form (`id` 0 when missing or null); gives the map for the bean's own key. */
  protected readMap(value: unknown): Record<string, unknown> {
    const m = asMap(value);
    this.id = intField(m.id);
    this.title = textOrNull(m.title);
    this.dateTime = textOrNull(m.dateTime);
    this.address = textOrNull(m.address);
    this.content = textOrNull(m.content);
    this.imgUrl = textOrNull(m.imgUrl);
    return m;
  }

  /** The six fields of the map form, in its order. */
  protected sharedMap(): Record<string, unknown> {
    return { id: this.id, title: this.title, dateTime: this.dateTime, address: this.address, content: this.content, imgUrl: this.imgUrl };
  }
}
