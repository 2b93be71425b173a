import { asMap, intsReadable } from '../../../core/utils/Fields';
import { tbInt, tbText } from './timeBankFields';

const intKeys = ['blacklist', 'id', 'isAudit', 'isDeleted', 'isEnable', 'orgId', 'personType'] as const;

/** The volunteer team an identity belongs to; an empty record when there is none. */
export class TimeBankGroupBean {
  accountName = '';
  address = '';
  areaCode = '';
  blacklist = 0;
  briefIntroduction = '';
  businessLicenseUrl = '';
  chargeIdcard = '';
  chargeName = '';
  chargePhone = '';
  contactsName = '';
  contactsPhone = '';
  createTime = '';
  createUser = '';
  email = '';
  gender = '';
  id = 0;
  idCard = '';
  isAudit = 0;
  isDeleted = 0;
  isEnable = 0;
  jurisdiction = '';
  legalIdcard = '';
  legalPerson = '';
  legalPhone = '';
  name = '';
  orgId = 0;
  orgName = '';
  peopleNonOrganizationCertificateUrl = '';
  personType = 0;
  roleCode = '';
  roleName = '';
  updateTime = '';
  updateUser = '';

  static fromJson(value: unknown): TimeBankGroupBean {
    const m = asMap(value);
    const b = new TimeBankGroupBean();
    b.accountName = tbText(m.accountName);
    b.address = tbText(m.address);
    b.areaCode = tbText(m.areaCode);
    b.blacklist = tbInt(m.blacklist);
    b.briefIntroduction = tbText(m.briefIntroduction);
    b.businessLicenseUrl = tbText(m.businessLicenseUrl);
    b.chargeIdcard = tbText(m.chargeIdcard);
    b.chargeName = tbText(m.chargeName);
    b.chargePhone = tbText(m.chargePhone);
    b.contactsName = tbText(m.contactsName);
    b.contactsPhone = tbText(m.contactsPhone);
    b.createTime = tbText(m.createTime);
    b.createUser = tbText(m.createUser);
    b.email = tbText(m.email);
    b.gender = tbText(m.gender);
    b.id = tbInt(m.id);
    b.idCard = tbText(m.idCard);
    b.isAudit = tbInt(m.isAudit);
    b.isDeleted = tbInt(m.isDeleted);
    b.isEnable = tbInt(m.isEnable);
    b.jurisdiction = tbText(m.jurisdiction);
    b.legalIdcard = tbText(m.legalIdcard);
    b.legalPerson = tbText(m.legalPerson);
    b.legalPhone = tbText(m.legalPhone);
    b.name = tbText(m.name);
    b.orgId = tbInt(m.orgId);
    b.orgName = tbText(m.orgName);
    b.peopleNonOrganizationCertificateUrl = tbText(m.peopleNonOrganizationCertificateUrl);
    b.personType = tbInt(m.personType);
    b.roleCode = tbText(m.roleCode);
    b.roleName = tbText(m.roleName);
    b.updateTime = tbText(m.updateTime);
    b.updateUser = tbText(m.updateUser);
    return b;
  }

  /** Whether a reply row can be read as this record (see the list reader). */
  static readable(value: unknown): boolean {
    return intsReadable(asMap(value), intKeys);
  }

  toJson(): Record<string, unknown> {
    return {
      accountName: this.accountName,
      address: this.address,
      areaCode: this.areaCode,
      blacklist: this.blacklist,
      briefIntroduction: this.briefIntroduction,
      businessLicenseUrl: this.businessLicenseUrl,
      chargeIdcard: this.chargeIdcard,
      chargeName: this.chargeName,
      chargePhone: this.chargePhone,
      contactsName: this.contactsName,
      contactsPhone: this.contactsPhone,
      createTime: this.createTime,
      createUser: this.createUser,
      email: this.email,
      gender: this.gender,
      id: this.id,
      idCard: this.idCard,
      isAudit: this.isAudit,
      isDeleted: this.isDeleted,
      isEnable: this.isEnable,
      jurisdiction: this.jurisdiction,
      legalIdcard: this.legalIdcard,
      legalPerson: this.legalPerson,
      legalPhone: this.legalPhone,
      name: this.name,
      orgId: this.orgId,
      orgName: this.orgName,
      peopleNonOrganizationCertificateUrl: this.peopleNonOrganizationCertificateUrl,
      personType: this.personType,
      roleCode: this.roleCode,
      roleName: this.roleName,
      updateTime: this.updateTime,
      updateUser: this.updateUser,
    };
  }
}
