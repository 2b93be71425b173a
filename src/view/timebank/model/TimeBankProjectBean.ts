/*
 * Carries a project from the service's reply to the list and on to the detail page, and works out
 * its badge colour. `fromJson` starts from an all-default instance and fills it from the raw
 * value, also noting whether an audit state was given at all. `tagColors` combines that note with
 * `auditStatus` and `projectStatus` on each read, so it follows later changes to them. `toJson`
 * writes the stored service fields back under the same keys.
 */
import { asMap, int, intOrNull, intsReadable, text } from '../../../core/utils/Fields';

/**
 * Must stay in step with the `int` reads in `fromJson`; a key left out here is not checked by
 * `readable`.
 */
const intKeys = [
  'applyNum',
  'applySuccessNum',
  'auditStatus',
  'id',
  'isDeleted',
  'isNeed',
  'pageViewNum',
  'personalId',
  'projectId',
  'projectStatus',
  'projectType',
  'projectTypeId',
  'timeCorn',
] as const;

/** One project of the time-bank service, as the list shows it and hands it to the detail. */
export class TimeBankProjectBean {
  addressDetail = '';
  advertiseImgUrl = '';
  applyNum = 0;
  applySuccessNum = 0;
  auditFaildReason = '';
  auditStatus = 0;
  /** Whether the service named an audit state: a missing one reads 0 but is no refusal. */
  auditKnown = true;
  auditTime = '';
  city = '';
  createTime = '';
  createUser = '';
  district = '';
  /**
   * The detail controller uses this number, not `projectId`, to count a read, fetch the sign-ups
   * and send a new one.
   */
  id = 0;
  initiatorName = '';
  initiatorPhone = '';
  insertDatetime = '';
  isDeleted = 0;
  isNeed = 0;
  lat = '';
  lng = '';
  orgDistrict = '';
  orgStreet = '';
  pageViewNum = 0;
  personalId = 0;
  projectDetail = '';
  projectEndDatetime = '';
  projectId = 0;
  projectName = '';
  projectStartDatetime = '';
  /**
   * The detail page offers its bottom button only at 1. The badge has colours of its own for 1 and
   * 3.
   */
  projectStatus = 0;
  projectType = 0;
  projectTypeId = 0;
  province = '';
  serviceEndDatetime = '';
  serviceStartDatetime = '';
  street = '';
  timeCorn = 0;
  updateTime = '';
  updateUser = '';

  /** Every field optional; a field not given is "" or 0. */
  constructor(values: Partial<Omit<TimeBankProjectBean, 'tagColors' | 'toJson' | 'auditKnown'>> = {}) {
    // Runs after the field initialisers, so given values replace the defaults; a key passed
    // explicitly as undefined would replace its default too. `tagColors` is barred from the type
    // because it has no setter and assigning it would throw. `auditKnown` cannot be passed either
    // and stays true, so a project built with just `projectStatus: 1` has a known audit state of 0
    // and gets the grey badge.
    Object.assign(this, values);
  }

  static fromJson(value: unknown): TimeBankProjectBean {
    const m = asMap(value);
    const b = new TimeBankProjectBean();
    b.addressDetail = text(m.addressDetail);
    b.advertiseImgUrl = text(m.advertiseImgUrl);
    b.applyNum = int(m.applyNum);
    b.applySuccessNum = int(m.applySuccessNum);
    b.auditFaildReason = text(m.auditFaildReason);
    b.auditStatus = int(m.auditStatus);
    // Has to look at the raw value: once `int` has run, a missing state and a real 0 are both 0 in
    // `auditStatus`.
    b.auditKnown = intOrNull(m.auditStatus) !== null;
    b.auditTime = text(m.auditTime);
    b.city = text(m.city);
    b.createTime = text(m.createTime);
    b.createUser = text(m.createUser);
    b.district = text(m.district);
    b.id = int(m.id);
    b.initiatorName = text(m.initiatorName);
    b.initiatorPhone = text(m.initiatorPhone);
    b.insertDatetime = text(m.insertDatetime);
    b.isDeleted = int(m.isDeleted);
    b.isNeed = int(m.isNeed);
    b.lat = text(m.lat);
    b.lng = text(m.lng);
    b.orgDistrict = text(m.orgDistrict);
    b.orgStreet = text(m.orgStreet);
    b.pageViewNum = int(m.pageViewNum);
    b.personalId = int(m.personalId);
    b.projectDetail = text(m.projectDetail);
    b.projectEndDatetime = text(m.projectEndDatetime);
    b.projectId = int(m.projectId);
    b.projectName = text(m.projectName);
    b.projectStartDatetime = text(m.projectStartDatetime);
    b.projectStatus = int(m.projectStatus);
    b.projectType = int(m.projectType);
    b.projectTypeId = int(m.projectTypeId);
    b.province = text(m.province);
    b.serviceEndDatetime = text(m.serviceEndDatetime);
    b.serviceStartDatetime = text(m.serviceStartDatetime);
    b.street = text(m.street);
    b.timeCorn = int(m.timeCorn);
    b.updateTime = text(m.updateTime);
    b.updateUser = text(m.updateUser);
    return b;
  }

  /** Whether a reply row can be read as this record (see the list reader). */
  static readable(value: unknown): boolean {
    // Checks the integer keys only and does not build a record.
    return intsReadable(asMap(value), intKeys);
  }

  /** The badge colour (ARGB), worked out anew on every read. */
  get tagColors(): number {
    // The audit state is tested first and outranks the stage. With `auditStatus` 0 given and
    // `projectStatus` 1 the badge is grey; with `auditStatus` missing and `projectStatus` 1 this
    // line is passed over and the badge is orange. The top byte 0xe4 is the opacity, 228 of 255;
    // CSS hex notation puts that byte last, so the number cannot be printed as it is.
    if (this.auditKnown && (this.auditStatus === 0 || this.auditStatus === 1)) return 0xe4808080;
    if (this.projectStatus === 1) return 0xe4ffa92e;
    // Green for stage 3. Other stages, including the default 0, fall through to the same grey as
    // above.
    if (this.projectStatus === 3) return 0xe48fc31f;
    return 0xe4808080;
  }

  /**
   * Leaves out `auditKnown` and `tagColors`, which are derived and not service fields. An audit
   * state the service did not name is written as `auditStatus` 0.
   */
  toJson(): Record<string, unknown> {
    return {
      addressDetail: this.addressDetail,
      advertiseImgUrl: this.advertiseImgUrl,
      applyNum: this.applyNum,
      applySuccessNum: this.applySuccessNum,
      auditFaildReason: this.auditFaildReason,
      auditStatus: this.auditStatus,
      auditTime: this.auditTime,
      city: this.city,
      createTime: this.createTime,
      createUser: this.createUser,
      district: this.district,
      id: this.id,
      initiatorName: this.initiatorName,
      initiatorPhone: this.initiatorPhone,
      insertDatetime: this.insertDatetime,
      isDeleted: this.isDeleted,
      isNeed: this.isNeed,
      lat: this.lat,
      lng: this.lng,
      orgDistrict: this.orgDistrict,
      orgStreet: this.orgStreet,
      pageViewNum: this.pageViewNum,
      personalId: this.personalId,
      projectDetail: this.projectDetail,
      projectEndDatetime: this.projectEndDatetime,
      projectId: this.projectId,
      projectName: this.projectName,
      projectStartDatetime: this.projectStartDatetime,
      projectStatus: this.projectStatus,
      projectType: this.projectType,
      projectTypeId: this.projectTypeId,
      province: this.province,
      serviceEndDatetime: this.serviceEndDatetime,
      serviceStartDatetime: this.serviceStartDatetime,
      street: this.street,
      timeCorn: this.timeCorn,
      updateTime: this.updateTime,
      updateUser: this.updateUser,
    };
  }
}
