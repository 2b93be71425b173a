import { asMap, intsReadable } from '../../../core/utils/Fields';
import { TimeBankGroupBean } from './TimeBankGroupBean';
import { tbInt, tbText } from './timeBankFields';

const intKeys = ['id', 'applyId', 'applyStatus', 'blacklist', 'isAudit', 'isDeleted', 'isEnable', 'orgId', 'personType', 'timeCorn'] as const;

/** A volunteer identity of the time-bank service, or one sign-up of a project, with its team. */
export class TimeBankPersonBean {
  id = 0;
  accountName = '';
  address = '';
  applyId = 0;
  applyStatus = 0;
  areaCode = '';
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
  applyTime = '';

  static fromJson(value: unknown): TimeBankPersonBean {
    const m = asMap(value);
    const b = new TimeBankPersonBean();
    b.id = tbInt(m.id);
    b.accountName = tbText(m.accountName);
    b.address = tbText(m.address);
    b.applyId = tbInt(m.applyId);
    b.applyStatus = tbInt(m.applyStatus);
    b.areaCode = tbText(m.areaCode);
    b.belongGroup = TimeBankGroupBean.fromJson(m.belongGroup);
    b.birthDate = tbText(m.birthDate);
    b.blackMemo = tbText(m.blackMemo);
    b.blacklist = tbInt(m.blacklist);
    b.createTime = tbText(m.createTime);
    b.createUser = tbText(m.createUser);
    b.education = tbText(m.education);
    b.email = tbText(m.email);
    b.gender = tbText(m.gender);
    b.headImg = tbText(m.headImg);
    b.idCard = tbText(m.idCard);
    b.isAudit = tbInt(m.isAudit);
    b.isDeleted = tbInt(m.isDeleted);
    b.isEnable = tbInt(m.isEnable);
    b.jurisdiction = tbText(m.jurisdiction);
    b.memo = tbText(m.memo);
    b.name = tbText(m.name);
    b.nation = tbText(m.nation);
    b.occupation = tbText(m.occupation);
    b.orgId = tbInt(m.orgId);
    b.orgName = tbText(m.orgName);
    b.personType = tbInt(m.personType);
    b.phone = tbText(m.phone);
    b.politicCountenance = tbText(m.politicCountenance);
    b.professionalCertificateUrl = tbText(m.professionalCertificateUrl);
    b.roleCode = tbText(m.roleCode);
    b.roleName = tbText(m.roleName);
    b.timeCorn = tbInt(m.timeCorn);
    b.updateTime = tbText(m.updateTime);
    b.updateUser = tbText(m.updateUser);
    b.applyTime = tbText(m.applyTime);
    return b;
  }

  /** Whether a reply row can be read as this record (see the list reader). */
  static readable(value: unknown): boolean {
    const m = asMap(value);
    return intsReadable(m, intKeys) && (m.belongGroup === undefined || m.belongGroup === null || TimeBankGroupBean.readable(m.belongGroup));
  }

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
