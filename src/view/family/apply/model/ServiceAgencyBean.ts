/*
 * Converts a service agency between the service's untyped map and a bean with plain fields, in
 * both directions under the same keys. The store loads a list of these for the district of the bed
 * address, keeps the chosen one and sends its id with the application.
 */
import { asMap, int, text, textList, type JsonMap } from '../../../../core/utils/Fields';

/** One service agency that an applicant may name as preferred. */
export class ServiceAgencyBean {
  /**
   * Fields start as empty text, 0 or an empty list instead of null, so an absent value can't be
   * told from an empty one.
   */
  address = '';
  addressCode: string[] = [];
  areaCode = '';
  buildTime = '';
  deadlineEnd = '';
  deadlineStart = '';
  deptUuid = '';
  /**
   * Sent as intentionOrgId when this agency is chosen. Without a choice the application sends
   * null, not this 0.
   */
  id = 0;
  isInfoComplete = 0;
  /**
   * Kept as text, like lng, so a calculation with coordinates has to parse both first.
   */
  lat = '';
  legalIdNumber = '';
  legalIdType = '';
  legalPerson = '';
  legalPersonTel = '';
  legalPersonType = '';
  legalRegistration = '';
  lng = '';
  /**
   * setServiceAgency does not read this: its caller passes the name to display next to the index.
   */
  name = '';
  operator = '';
  picUrl = '';
  registerData = '';
  remark = '';
  residence = '';
  serviceScope = '';
  status = 0;
  supervisorEmail = '';
  supervisorName = '';
  supervisorPhone = '';
  tel = '';
  type = '';
  ucc = '';

  static fromJson(value: unknown): ServiceAgencyBean {
    const m: JsonMap = asMap(value);
    const b = new ServiceAgencyBean();
    b.address = text(m.address);
    b.addressCode = textList(m.addressCode);
    b.areaCode = text(m.areaCode);
    b.buildTime = text(m.buildTime);
    b.deadlineEnd = text(m.deadlineEnd);
    b.deadlineStart = text(m.deadlineStart);
    b.deptUuid = text(m.deptUuid);
    b.id = int(m.id);
    b.isInfoComplete = int(m.isInfoComplete);
    b.lat = text(m.lat);
    b.legalIdNumber = text(m.legalIdNumber);
    b.legalIdType = text(m.legalIdType);
    b.legalPerson = text(m.legalPerson);
    b.legalPersonTel = text(m.legalPersonTel);
    b.legalPersonType = text(m.legalPersonType);
    b.legalRegistration = text(m.legalRegistration);
    b.lng = text(m.lng);
    b.name = text(m.name);
    b.operator = text(m.operator);
    b.picUrl = text(m.picUrl);
    b.registerData = text(m.registerData);
    b.remark = text(m.remark);
    b.residence = text(m.residence);
    b.serviceScope = text(m.serviceScope);
    b.status = int(m.status);
    b.supervisorEmail = text(m.supervisorEmail);
    b.supervisorName = text(m.supervisorName);
    b.supervisorPhone = text(m.supervisorPhone);
    b.tel = text(m.tel);
    b.type = text(m.type);
    b.ucc = text(m.ucc);
    return b;
  }

  toJson(): JsonMap {
    // A new key has to be added here and in fromJson alike, or it is lost on the way through. The
    // spread copies addressCode, so changing the list in the map leaves the bean's own list alone.
    return {
      address: this.address,
      addressCode: [...this.addressCode],
      areaCode: this.areaCode,
      buildTime: this.buildTime,
      deadlineEnd: this.deadlineEnd,
      deadlineStart: this.deadlineStart,
      deptUuid: this.deptUuid,
      id: this.id,
      isInfoComplete: this.isInfoComplete,
      lat: this.lat,
      legalIdNumber: this.legalIdNumber,
      legalIdType: this.legalIdType,
      legalPerson: this.legalPerson,
      legalPersonTel: this.legalPersonTel,
      legalPersonType: this.legalPersonType,
      legalRegistration: this.legalRegistration,
      lng: this.lng,
      name: this.name,
      operator: this.operator,
      picUrl: this.picUrl,
      registerData: this.registerData,
      remark: this.remark,
      residence: this.residence,
      serviceScope: this.serviceScope,
      status: this.status,
      supervisorEmail: this.supervisorEmail,
      supervisorName: this.supervisorName,
      supervisorPhone: this.supervisorPhone,
      tel: this.tel,
      type: this.type,
      ucc: this.ucc,
    };
  }
}
