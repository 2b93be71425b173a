/*
 * Holds one record shape for two uses: the signed-in user's identities and the sign-ups of a
 * project. `fromJson` fills it from a raw reply value and hands the nested team to
 * `TimeBankGroupBean`; `readable` and `toJson` pass the team on in the same way. The detail
 * controller filters identities by `isAudit`, sends their `id` for a sign-up, and copies sign-ups
 * into new records that carry only a few fields.
 */
import { asMap, int, intsReadable, present, text } from '../../../core/utils/Fields';
import { TimeBankGroupBean } from './TimeBankGroupBean';

/**
 * Matches the fields `fromJson` reads with `int`. `belongGroup` is missing on purpose: it is an
 * object, and `readable` checks it with the team's own key list.
 */
const intKeys = ['id', 'applyId', 'applyStatus', 'blacklist', 'isAudit', 'isDeleted', 'isEnable', 'orgId', 'personType', 'timeCorn'] as const;

/** A volunteer identity of the time-bank service, or one sign-up of a project, with its team. */
export class TimeBankPersonBean {
  /**
   * The value the detail controller collects in `selectIds` and sends as the chosen identity;
   * `applyId` is not used for that.
   */
  id = 0;
  accountName = '';
  address = '';
  applyId = 0;
  applyStatus = 0;
  areaCode = '';
  /**
   * Never null, so `toJson` can call into it without a check. The initialiser runs per instance,
   * so two records do not share one team.
   */
  belongGroup: TimeBankGroupBean = new TimeBankGroupBean();
  birthDate = '';
  blackMemo = '';
  blacklist = 0;
  createTime = '';
  createUser = '';
  education = '';
  email = '';
  gender = '';
  headImg = '';
  idCard = '';
  /**
   * The detail controller takes any value but 0 as approved. With identities at 0 and 1, only the
   * second can sign up; with 0 alone the button reads `auditing`. The default therefore counts as
   * not approved.
   */
  isAudit = 0;
  isDeleted = 0;
  isEnable = 0;
  jurisdiction = '';
  memo = '';
  name = '';
  nation = '';
  occupation = '';
  orgId = 0;
  orgName = '';
  personType = 0;
  phone = '';
  politicCountenance = '';
  professionalCertificateUrl = '';
  roleCode = '';
  roleName = '';
  timeCorn = 0;
  updateTime = '';
  updateUser = '';
  /**
   * Kept, with `id` and `name`, when the detail controller trims sign-ups; the other fields of
   * those copies stay at their defaults.
   */
  applyTime = '';

  static fromJson(value: unknown): TimeBankPersonBean {
    const m = asMap(value);
    const b = new TimeBankPersonBean();
    b.id = int(m.id);
    b.accountName = text(m.accountName);
    b.address = text(m.address);
    b.applyId = int(m.applyId);
    b.applyStatus = int(m.applyStatus);
    b.areaCode = text(m.areaCode);
    b.belongGroup = TimeBankGroupBean.fromJson(m.belongGroup);
    b.birthDate = text(m.birthDate);
    b.blackMemo = text(m.blackMemo);
    b.blacklist = int(m.blacklist);
    b.createTime = text(m.createTime);
    b.createUser = text(m.createUser);
    b.education = text(m.education);
    b.email = text(m.email);
    b.gender = text(m.gender);
    b.headImg = text(m.headImg);
    b.idCard = text(m.idCard);
    b.isAudit = int(m.isAudit);
    b.isDeleted = int(m.isDeleted);
    b.isEnable = int(m.isEnable);
    b.jurisdiction = text(m.jurisdiction);
    b.memo = text(m.memo);
    b.name = text(m.name);
    b.nation = text(m.nation);
    b.occupation = text(m.occupation);
    b.orgId = int(m.orgId);
    b.orgName = text(m.orgName);
    b.personType = int(m.personType);
    b.phone = text(m.phone);
    b.politicCountenance = text(m.politicCountenance);
    b.professionalCertificateUrl = text(m.professionalCertificateUrl);
    b.roleCode = text(m.roleCode);
    b.roleName = text(m.roleName);
    b.timeCorn = int(m.timeCorn);
    b.updateTime = text(m.updateTime);
    b.updateUser = text(m.updateUser);
    b.applyTime = text(m.applyTime);
    return b;
  }

  /** Whether a reply row can be read as this record (see the list reader). */
  static readable(value: unknown): boolean {
    const m = asMap(value);
    // An absent team does not spoil the row, since `fromJson` then leaves an empty one. A team
    // that is present must pass its own check, so one unreadable integer inside it rejects the
    // whole person.
    return intsReadable(m, intKeys) && (!present(m.belongGroup) || TimeBankGroupBean.readable(m.belongGroup));
  }

  /**
   * The team is written as a nested plain object, not as a class instance, in the shape `fromJson`
   * expects under `belongGroup`.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      accountName: this.accountName,
      address: this.address,
      applyId: this.applyId,
      applyStatus: this.applyStatus,
      areaCode: this.areaCode,
      belongGroup: this.belongGroup.toJson(),
      birthDate: this.birthDate,
      blackMemo: this.blackMemo,
      blacklist: this.blacklist,
      createTime: this.createTime,
      createUser: this.createUser,
      education: this.education,
      email: this.email,
      gender: this.gender,
      headImg: this.headImg,
      idCard: this.idCard,
      isAudit: this.isAudit,
      isDeleted: this.isDeleted,
      isEnable: this.isEnable,
      jurisdiction: this.jurisdiction,
      memo: this.memo,
      name: this.name,
      nation: this.nation,
      occupation: this.occupation,
      orgId: this.orgId,
      orgName: this.orgName,
      personType: this.personType,
      phone: this.phone,
      politicCountenance: this.politicCountenance,
      professionalCertificateUrl: this.professionalCertificateUrl,
      roleCode: this.roleCode,
      roleName: this.roleName,
      timeCorn: this.timeCorn,
      updateTime: this.updateTime,
      updateUser: this.updateUser,
      applyTime: this.applyTime,
    };
  }
}
