/*
 * Turns the loosely typed reply for one project into a bean, and writes it back as a plain map
 * under the same camelCase keys. `fromMap` does not call `readable` and reports no bad number
 * itself, so a caller that wants to refuse such a reply has to ask `readable` about the raw value
 * first. The getters work from the current fields, so they follow later changes to them.
 */
import { asMap, intOrNull, intsReadable, present, text } from '../../../../core/utils/Fields';

/**
 * Each of these keys goes through an integer read in `fromMap`; an integer field added there needs
 * its key here too, or `readable` will not check it.
 */
export const projectDetailIntKeys = ['id', 'isNeed', 'applyNum', 'pageViewNum', 'projectStatus', 'auditStatus', 'timeCorn', 'projectType'] as const;

/** One project in full: the detail pages and the rows of the user's own records. */
export class ProjectDetailBean {
  id: number | null = null;
  projectName = '--';
  city = '--';
  addressDetail = '--';
  projectStartDatetime = '--';
  serviceStartDatetime = '--';
  /** 1 when applicants need a qualification certificate, 0 when not. */
  isNeed: number | null = null;
  initiatorName = '--';
  initiatorPhone = '--';
  advertiseImgUrl = '--';
  projectDetail = '--';
  applyNum: number | null = null;
  pageViewNum: number | null = null;
  projectStatus: number | null = null;
  /** An absent key counts as in review (1). */
  auditStatus: number | null = 1;
  auditFaildReason = '';
  timeCorn: number | null = null;
  /** An absent key counts as a volunteer project (0). */
  projectType: number | null = 0;

  /**
   * `typeof` gives 'object' for null and for arrays too, so both are ruled out before the keys are
   * looked at.
   */
  static readable(value: unknown): boolean {
    return typeof value === 'object' && value !== null && !Array.isArray(value) && intsReadable(asMap(value), projectDetailIntKeys);
  }

  static fromMap(value: unknown): ProjectDetailBean {
    const m = asMap(value);
    const b = new ProjectDetailBean();
    // The default stands in only for a value that is not there: without `auditStatus` the result
    // is 1, while one that is there but holds no number gives null rather than "in review". The
    // defaults 1 and 0 repeat those of the fields, so change both together.
    const orAbsent = (key: string, def: number | null) => (present(m[key]) ? intOrNull(m[key]) : def);
    b.id = intOrNull(m.id);
    b.projectName = text(m.projectName, '--');
    b.city = text(m.city, '--');
    b.addressDetail = text(m.addressDetail, '--');
    b.projectStartDatetime = text(m.projectStartDatetime, '--');
    b.serviceStartDatetime = text(m.serviceStartDatetime, '--');
    b.isNeed = intOrNull(m.isNeed);
    b.initiatorName = text(m.initiatorName, '--');
    b.initiatorPhone = text(m.initiatorPhone, '--');
    b.advertiseImgUrl = text(m.advertiseImgUrl, '--');
    b.projectDetail = text(m.projectDetail, '--');
    b.applyNum = intOrNull(m.applyNum);
    b.pageViewNum = intOrNull(m.pageViewNum);
    b.projectStatus = intOrNull(m.projectStatus);
    b.auditStatus = orAbsent('auditStatus', 1);
    b.auditFaildReason = text(m.auditFaildReason);
    b.timeCorn = intOrNull(m.timeCorn);
    b.projectType = orAbsent('projectType', 0);
    return b;
  }

  /** The picture's address to load: none for the "--" of a reply without one. */
  get pictureUrl(): string {
    return this.advertiseImgUrl === '--' ? '' : this.advertiseImgUrl;
  }

  /** The colour of the owner's status tag, by the audit status alone. */
  get auditStatusTagColor(): number {
    if (this.auditStatus === 0) return 0xfff1414c;
    if (this.auditStatus === 1) return 0xffffa130;
    // Reached by 2, by every other code and by null.
    return 0xff0789ec;
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      projectName: this.projectName,
      city: this.city,
      addressDetail: this.addressDetail,
      projectStartDatetime: this.projectStartDatetime,
      serviceStartDatetime: this.serviceStartDatetime,
      isNeed: this.isNeed,
      initiatorName: this.initiatorName,
      initiatorPhone: this.initiatorPhone,
      advertiseImgUrl: this.advertiseImgUrl,
      projectDetail: this.projectDetail,
      applyNum: this.applyNum,
      pageViewNum: this.pageViewNum,
      projectStatus: this.projectStatus,
      auditStatus: this.auditStatus,
      auditFaildReason: this.auditFaildReason,
      timeCorn: this.timeCorn,
      projectType: this.projectType,
    };
  }
}
