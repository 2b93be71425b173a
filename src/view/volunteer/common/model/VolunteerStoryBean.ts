import { intField } from '../../../../core/utils/Fields';
import type { VolunteerStoryResponse } from '../response/VolunteerStoryResponse';
import { readStoryFields } from './storyFields';

/** A volunteer story as the screens hold it; its map form is the `json` of the story detail route. */
export class VolunteerStoryBean {
  id: number | null = null;
  title: string | null = null;
  dateTime: string | null = null;
  /** The publisher's name. */
  address: string | null = null;
  content: string | null = null;
  imgUrl: string | null = null;
  /** The view count. */
  comment: number | null = null;

  static copyWith(r: VolunteerStoryResponse): VolunteerStoryBean {
    const b = new VolunteerStoryBean();
    b.id = r.id;
    b.title = r.title;
    b.dateTime = r.publishDatetime;
    b.address = r.publishName;
    b.content = r.detail;
    b.imgUrl = r.advertiseImgUrl;
    b.comment = r.pageViewNum;
    return b;
  }

  static fromMap(value: unknown): VolunteerStoryBean {
    const { map, ...fields } = readStoryFields(value);
    return Object.assign(new VolunteerStoryBean(), fields, { comment: intField(map.comment) });
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, title: this.title, dateTime: this.dateTime, address: this.address, content: this.content, imgUrl: this.imgUrl, comment: this.comment };
  }
}
