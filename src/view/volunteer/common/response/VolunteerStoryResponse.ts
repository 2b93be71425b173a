/*
 * Turns one story row of the volunteer service into a typed record, and tells beforehand whether a
 * row's integer keys can be read. Both ways in start from asMap and look up the service's own key
 * names. fromMap does not run the check itself, so a caller that wants bad rows kept out has to
 * ask readable first.
 */
import { asMap, intField, intOrNull, intsReadable, textOrNull } from '../../../../core/utils/Fields';

/**
 * The four keys that fromMap reads as integers. An integer field added to the class is checked by
 * readable only if its key is listed here too.
 */
const intKeys = ['personalId', 'isDeleted', 'id', 'pageViewNum'] as const;

/** One story of the volunteer service, as it sends it: a volunteer story or a thanks story. */
export class VolunteerStoryResponse {
  publishName: string | null = null;
  personalId: number | null = null;
  advertiseImgUrl: string | null = null;
  updateUser: string | null = null;
  updateTime: string | null = null;
  title: string | null = null;
  newsType: string | null = null;
  isDeleted: number | null = null;
  createTime: string | null = null;
  publishDatetime: string | null = null;
  createUser: string | null = null;
  id: number | null = 0;
  detail: string | null = null;
  pageViewNum: number | null = 0;

  static fromMap(value: unknown): VolunteerStoryResponse {
    const m = asMap(value);
    const r = new VolunteerStoryResponse();
    r.publishName = textOrNull(m.publishName);
    r.personalId = intOrNull(m.personalId);
    r.advertiseImgUrl = textOrNull(m.advertiseImgUrl);
    r.updateUser = textOrNull(m.updateUser);
    r.updateTime = textOrNull(m.updateTime);
    r.title = textOrNull(m.title);
    r.newsType = textOrNull(m.newsType);
    r.isDeleted = intOrNull(m.isDeleted);
    r.createTime = textOrNull(m.createTime);
    r.publishDatetime = textOrNull(m.publishDatetime);
    r.createUser = textOrNull(m.createUser);
    // intField gives 0 for a missing or null id, which matches the field's starting value.
    r.id = intField(m.id);
    r.detail = textOrNull(m.detail);
    r.pageViewNum = intField(m.pageViewNum);
    return r;
  }

  /** A row whose integer keys hold something else is refused by the list. */
  static readable(value: unknown): boolean {
    return intsReadable(asMap(value), intKeys);
  }
}
