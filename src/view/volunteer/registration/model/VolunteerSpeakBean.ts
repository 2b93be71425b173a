/*
 * Holds a topic in one shape for the screens, filled from either of two sources. copyWith takes a
 * service response and renames its fields; fromMap reads the map that toMap writes. The keys of
 * toMap and fromMap have to stay in step, or a field is lost on the way to the detail.
 */
import { asMap, intField, textOrNull } from '../../../../core/utils/Fields';
import type { VolunteerSpeakResponse } from '../response/VolunteerSpeakResponse';

/** A discussion topic as the screens hold it; its map form (without the comment count) is the detail's `json`. */
export class VolunteerSpeakBean {
  id: number | null = null;
  title: string | null = null;
  name: string | null = null;
  organization: string | null = null;
  dateTime: string | null = null;
  content: string | null = null;
  imgUrl: string | null = null;
  viewNum: number | null = null;
  commentNum: string | null = null;
  personalId: number | null = null;

  /**
   * Copies the values as they stand under the screens' names, such as publishName to name, detail
   * to content and pageViewNum to viewNum. A null id stays null here, while in fromMap intField
   * turns it into 0.
   */
  static copyWith(r: VolunteerSpeakResponse): VolunteerSpeakBean {
    return Object.assign(new VolunteerSpeakBean(), {
      id: r.id,
      title: r.title,
      name: r.publishName,
      organization: r.orgName,
      dateTime: r.publishDatetime,
      content: r.detail,
      imgUrl: r.imgUrl,
      viewNum: r.pageViewNum,
      commentNum: r.commentNum,
      personalId: r.personalId,
    });
  }

  /**
   * Expects the screens' names, not the service's. A map from toMap carries no commentNum, so that
   * field has nothing to read after a round trip.
   */
  static fromMap(value: unknown): VolunteerSpeakBean {
    const m = asMap(value);
    return Object.assign(new VolunteerSpeakBean(), {
      id: intField(m.id),
      title: textOrNull(m.title),
      name: textOrNull(m.name),
      organization: textOrNull(m.organization),
      dateTime: textOrNull(m.dateTime),
      content: textOrNull(m.content),
      imgUrl: textOrNull(m.imgUrl),
      commentNum: textOrNull(m.commentNum),
      personalId: intField(m.personalId),
      viewNum: intField(m.viewNum),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      name: this.name,
      organization: this.organization,
      dateTime: this.dateTime,
      content: this.content,
      imgUrl: this.imgUrl,
      viewNum: this.viewNum,
      personalId: this.personalId,
    };
  }
}
