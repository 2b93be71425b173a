import { intField } from '../../../../core/utils/Fields';
import type { VolunteerThankResponse } from '../response/VolunteerThankResponse';
import { readStoryFields } from '../../common/model/storyFields';

/** A thanks story as the screens hold it; its map form is the `json` of the thanks detail route. */
export class VolunteerThankBean {
  id: number | null = null;
  title: string | null = null;
  dateTime: string | null = null;
  /** The publisher's name. */
  address: string | null = null;
  content: string | null = null;
  imgUrl: string | null = null;
  /** The view count (its heat). */
  hotNum: number | null = null;

  static copyWith(r: VolunteerThankResponse): VolunteerThankBean {
    const b = new VolunteerThankBean();
    b.id = r.id;
    b.title = r.title;
    b.dateTime = r.publishDatetime;
    b.address = r.publishName;
    b.content = r.detail;
    b.imgUrl = r.advertiseImgUrl;
    b.hotNum = r.pageViewNum;
    return b;
  }

  static fromMap(value: unknown): VolunteerThankBean {
    const { map, ...fields } = readStoryFields(value);
    return Object.assign(new VolunteerThankBean(), fields, { hotNum: intField(map.hotNum) });
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, title: this.title, dateTime: this.dateTime, address: this.address, content: this.content, imgUrl: this.imgUrl, hotNum: this.hotNum };
  }
}
