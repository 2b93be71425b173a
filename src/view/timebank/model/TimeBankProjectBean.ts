import { asMap, intOrNull, intsReadable } from '../../../core/utils/Fields';
import { tbInt, tbText } from './timeBankFields';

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
    Object.assign(this, values);
  }

  static fromJson(value: unknown): TimeBankProjectBean {
    const m = asMap(value);
    const b = new TimeBankProjectBean();
    b.addressDetail = tbText(m.addressDetail);
    b.advertiseImgUrl = tbText(m.advertiseImgUrl);
    b.applyNum = tbInt(m.applyNum);
    b.applySuccessNum = tbInt(m.applySuccessNum);
    b.auditFaildReason = tbText(m.auditFaildReason);
    b.auditStatus = tbInt(m.auditStatus);
    b.auditKnown = intOrNull(m.auditStatus) !== null;
    b.auditTime = tbText(m.auditTime);
    b.city = tbText(m.city);
    b.createTime = tbText(m.createTime);
    b.createUser = tbText(m.createUser);
    b.district = tbText(m.district);
    b.id = tbInt(m.id);
    b.initiatorName = tbText(m.initiatorName);
    b.initiatorPhone = tbText(m.initiatorPhone);
    b.insertDatetime = tbText(m.insertDatetime);
    b.isDeleted = tbInt(m.isDeleted);
    b.isNeed = tbInt(m.isNeed);
    b.lat = tbText(m.lat);
    b.lng = tbText(m.lng);
    b.orgDistrict = tbText(m.orgDistrict);
    b.orgStreet = tbText(m.orgStreet);
    b.pageViewNum = tbInt(m.pageViewNum);
    b.personalId = tbInt(m.personalId);
    b.projectDetail = tbText(m.projectDetail);
    b.projectEndDatetime = tbText(m.projectEndDatetime);
    b.projectId = tbInt(m.projectId);
    b.projectName = tbText(m.projectName);
    b.projectStartDatetime = tbText(m.projectStartDatetime);
    b.projectStatus = tbInt(m.projectStatus);
    b.projectType = tbInt(m.projectType);
    b.projectTypeId = tbInt(m.projectTypeId);
    b.province = tbText(m.province);
    b.serviceEndDatetime = tbText(m.serviceEndDatetime);
    b.serviceStartDatetime = tbText(m.serviceStartDatetime);
    b.street = tbText(m.street);
    b.timeCorn = tbInt(m.timeCorn);
    b.updateTime = tbText(m.updateTime);
    b.updateUser = tbText(m.updateUser);
    return b;
  }

  /** Whether a reply row can be read as this record (see the list reader). */
  static readable(value: unknown): boolean {
    return intsReadable(asMap(value), intKeys);
  }

  /** The badge colour (ARGB), worked out anew on every read. */
  get tagColors(): number {
    if (this.auditKnown && (this.auditStatus === 0 || this.auditStatus === 1)) return 0xe4808080;
    if (this.projectStatus === 1) return 0xe4ffa92e;
    if (this.projectStatus === 3) return 0xe48fc31f;
    return 0xe4808080;
  }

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
