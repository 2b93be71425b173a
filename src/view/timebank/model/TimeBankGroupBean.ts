/*
 * Turns the team part of a time-bank reply into a record with fixed fields, and back into a plain
 * object. `fromJson` reads the raw value through the shared field readers and fills a fresh
 * instance. `readable` is a separate check on the integer keys alone and builds nothing;
 * `fromJson` does not call it. `TimeBankPersonBean` nests one of these records and calls all three
 * methods for its own `belongGroup`.
 */
import { asMap, int, intsReadable, text } from '../../../core/utils/Fields';

/**
 * Names exactly the fields that `fromJson` reads with `int`. A new integer field must be added
 * here too, or `readable` will not look at it.
 */
const intKeys = ['blacklist', 'id', 'isAudit', 'isDeleted', 'isEnable', 'orgId', 'personType'] as const;

/** The volunteer team an identity belongs to; an empty record when there is none. */
export class TimeBankGroupBean {
  accountName = '';
  address = '';
  areaCode = '';
  blacklist = 0;
  briefIntroduction = '';
  businessLicenseUrl = '';
  /**
   * The key has a lower-case `c`, as in `legalIdcard`, while `idCard` below has a capital. Keys
   * are case-sensitive, so each spelling must stay the same here, in `fromJson` and in `toJson`.
   */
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

  /**
   * Copies field by field, so a reply key without a line here is dropped. A new field needs its
   * default above, a line here and a line in `toJson`.
   */
  static fromJson(value: unknown): TimeBankGroupBean {
    const m = asMap(value);
    const b = new TimeBankGroupBean();
    b.accountName = text(m.accountName);
    b.address = text(m.address);
    b.areaCode = text(m.areaCode);
    b.blacklist = int(m.blacklist);
    b.briefIntroduction = text(m.briefIntroduction);
    b.businessLicenseUrl = text(m.businessLicenseUrl);
    b.chargeIdcard = text(m.chargeIdcard);
    b.chargeName = text(m.chargeName);
    b.chargePhone = text(m.chargePhone);
    b.contactsName = text(m.contactsName);
    b.contactsPhone = text(m.contactsPhone);
    b.createTime = text(m.createTime);
    b.createUser = text(m.createUser);
    b.email = text(m.email);
    b.gender = text(m.gender);
    b.id = int(m.id);
    b.idCard = text(m.idCard);
    b.isAudit = int(m.isAudit);
    b.isDeleted = int(m.isDeleted);
    b.isEnable = int(m.isEnable);
    b.jurisdiction = text(m.jurisdiction);
    b.legalIdcard = text(m.legalIdcard);
    b.legalPerson = text(m.legalPerson);
    b.legalPhone = text(m.legalPhone);
    b.name = text(m.name);
    b.orgId = int(m.orgId);
    b.orgName = text(m.orgName);
    b.peopleNonOrganizationCertificateUrl = text(m.peopleNonOrganizationCertificateUrl);
    b.personType = int(m.personType);
    b.roleCode = text(m.roleCode);
    b.roleName = text(m.roleName);
    b.updateTime = text(m.updateTime);
    b.updateUser = text(m.updateUser);
    return b;
  }

  /** Whether a reply row can be read as this record (see the list reader). */
  static readable(value: unknown): boolean {
    // Text fields play no part in the answer: only the keys in `intKeys` can make a row
    // unreadable.
    return intsReadable(asMap(value), intKeys);
  }

  /**
   * Uses the same key names that `fromJson` reads, so the result can be read back into a record.
   */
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
