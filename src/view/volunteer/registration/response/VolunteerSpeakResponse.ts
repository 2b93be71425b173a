/*
 * Reads a topic under the service's own field names; VolunteerSpeakBean.copyWith then renames what
 * the screens need. Reading is lenient and fromMap refuses nothing by itself. Whether the integer
 * fields can be read at all is a separate question, put to readable with the same raw value.
 */
import { asMap, intField, intOrNull, intsReadable, textOrNull } from '../../../../core/utils/Fields';

/**
 * The fields that readable checks. They are the ones fromMap reads as integers, so a new integer
 * field belongs in both places; commentNum is read as text and is left out.
 */
const intKeys = ['isComment', 'personalId', 'orgId', 'isDeleted', 'id', 'pageViewNum'] as const;

/** One discussion topic of the volunteer service, as it sends it. */
export class VolunteerSpeakResponse {
  publishName: string | null = null;
  isComment: number | null = null;
  personalId: number | null = 0;
  orgName: string | null = null;
  updateUser: string | null = null;
  updateTime: string | null = null;
  title: string | null = null;
  orgId: number | null = null;
  commentNum: string | null = null;
  imgUrl: string | null = null;
  isDeleted: number | null = null;
  createTime: string | null = null;
  publishDatetime: string | null = null;
  createUser: string | null = null;
  id: number | null = null;
  detail: string | null = null;
  pageViewNum: number | null = 0;

  /**
   * Sets every field, so the 0 defaults of personalId and pageViewNum show only on an instance
   * built without it. Those two go through intField, where null ends as 0; the other integers may
   * stay null.
   */
  static fromMap(value: unknown): VolunteerSpeakResponse {
    const m = asMap(value);
    return Object.assign(new VolunteerSpeakResponse(), {
      publishName: textOrNull(m.publishName),
      isComment: intOrNull(m.isComment),
      personalId: intField(m.personalId),
      orgName: textOrNull(m.orgName),
      updateUser: textOrNull(m.updateUser),
      updateTime: textOrNull(m.updateTime),
      title: textOrNull(m.title),
      orgId: intOrNull(m.orgId),
      commentNum: textOrNull(m.commentNum),
      imgUrl: textOrNull(m.imgUrl),
      isDeleted: intOrNull(m.isDeleted),
      createTime: textOrNull(m.createTime),
      publishDatetime: textOrNull(m.publishDatetime),
      createUser: textOrNull(m.createUser),
      id: intOrNull(m.id),
      detail: textOrNull(m.detail),
      pageViewNum: intField(m.pageViewNum),
    });
  }

  /**
   * Does not build a response and is not called by fromMap, so a caller has to ask it first if a
   * bad integer should fail the read.
   */
  static readable(value: unknown): boolean {
    return intsReadable(asMap(value), intKeys);
  }
}
