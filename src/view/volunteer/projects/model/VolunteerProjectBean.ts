/*
 * Reads one row of a project list into a bean and writes it back under the same keys. Two shapes
 * of row share the bean, so a field may be unfilled simply because its row is of the other shape.
 * The integer check in `readable` is separate from `fromMap`, which never calls it: rows to be
 * refused must be tested while still raw.
 */
import { asMap, intOrNull, intsReadable, numOrNull, text } from '../../../../core/utils/Fields';

/** The integer keys of a list record; a reply whose rows hold anything else there is unreadable. */
export const volunteerProjectIntKeys = [
  'id',
  'project_status',
  'audit_status',
  'apply_num',
  'page_view_num',
  'time_corn',
  'is_need',
  'type',
  'schedule',
  'viewNum',
  'recruitNum',
  'distance',
] as const;

/** One project of a project list. The service's keys are snake_case; the camelCase group is the nearby page's. */
export class VolunteerProjectBean {
  id: number | null = null;
  projectName = '';
  projectStatus: number | null = null;
  auditStatus: number | null = null;
  serviceStartDatetime = '';
  addressDetail = '';
  advertiseImgUrl = '';
  applyNum: number | null = null;
  pageViewNum: number | null = null;
  timeCorn: number | null = null;
  /** 1 when applicants need a qualification certificate. */
  isNeed: number | null = null;
  imgUrl = '';
  title = '';
  content = '';
  dateTime = '';
  /**
   * The one number read with `numOrNull`; its key is not among `volunteerProjectIntKeys`, so
   * `readable` says nothing about it.
   */
  money: number | null = null;
  type: number | null = null;
  schedule: number | null = null;
  viewNum: number | null = null;
  recruitNum: number | null = null;
  distance: number | null = null;

  /** Whether the row's integer keys hold only numbers, texts or nothing. */
  static readable(value: unknown): boolean {
    // Null and arrays are also 'object' to `typeof`, hence the two extra tests before the keys are
    // checked.
    return typeof value === 'object' && value !== null && !Array.isArray(value) && intsReadable(asMap(value), volunteerProjectIntKeys);
  }

  /**
   * Not interchangeable with `ProjectDetailBean.fromMap`: that one looks for `projectName` and
   * `auditStatus`, this one for `project_name` and `audit_status`, so a detail reply passed here
   * would not yield its name or statuses.
   */
  static fromMap(value: unknown): VolunteerProjectBean {
    const m = asMap(value);
    const b = new VolunteerProjectBean();
    b.id = intOrNull(m.id);
    b.projectName = text(m.project_name);
    b.projectStatus = intOrNull(m.project_status);
    b.auditStatus = intOrNull(m.audit_status);
    b.serviceStartDatetime = text(m.service_start_datetime);
    b.addressDetail = text(m.address_detail);
    b.advertiseImgUrl = text(m.advertise_img_url);
    b.applyNum = intOrNull(m.apply_num);
    b.pageViewNum = intOrNull(m.page_view_num);
    b.timeCorn = intOrNull(m.time_corn);
    b.isNeed = intOrNull(m.is_need);
    b.imgUrl = text(m.imgUrl);
    b.title = text(m.title);
    b.content = text(m.content);
    b.dateTime = text(m.dateTime);
    b.money = numOrNull(m.money);
    b.type = intOrNull(m.type);
    b.schedule = intOrNull(m.schedule);
    b.viewNum = intOrNull(m.viewNum);
    b.recruitNum = intOrNull(m.recruitNum);
    b.distance = intOrNull(m.distance);
    return b;
  }

  /**
   * Both groups of keys are written whatever shape the row had, so the map can hold more keys than
   * the row it came from.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      project_name: this.projectName,
      project_status: this.projectStatus,
      audit_status: this.auditStatus,
      service_start_datetime: this.serviceStartDatetime,
      address_detail: this.addressDetail,
      advertise_img_url: this.advertiseImgUrl,
      apply_num: this.applyNum,
      page_view_num: this.pageViewNum,
      time_corn: this.timeCorn,
      is_need: this.isNeed,
      imgUrl: this.imgUrl,
      title: this.title,
      content: this.content,
      dateTime: this.dateTime,
      money: this.money,
      type: this.type,
      schedule: this.schedule,
      viewNum: this.viewNum,
      recruitNum: this.recruitNum,
      distance: this.distance,
    };
  }
}
