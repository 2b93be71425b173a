import { asMap, intOrNull, numOrNull, text } from '../../../../core/utils/Fields';
import type { LatLng } from '../../../../platform/map';

/**
 * The full record of one institution as the profile page shows it. Every field is read on its own: a
 * value of the wrong type reads as missing and leaves the rest of the record intact.
 */
export class MechanismCompanyInfoBean {
  name = '--';
  organizationType = '--';
  address = '--';
  lng = 200.0;
  lat = 200.0;
  employeesNumber: number | null = null;
  attendantNumber: number | null = null;
  contacts = '--';
  contactsPhone = '--';
  bedNumber = '--';
  longTimeBed = '--';
  medicalTech = '--';
  nurses = '--';
  areaAdd = '--';

  static fromMap(value: unknown): MechanismCompanyInfoBean {
    const m = asMap(value);
    const b = new MechanismCompanyInfoBean();
    b.name = text(m.name, '--');
    b.organizationType = text(m.organizationType, '--');
    b.address = text(m.address, '--');
    b.lng = numOrNull(m.lng) ?? 200.0;
    b.lat = numOrNull(m.lat) ?? 200.0;
    b.employeesNumber = intOrNull(m.employeesNumber);
    b.attendantNumber = intOrNull(m.attendantNumber);
    b.contacts = text(m.contacts, '--');
    b.contactsPhone = text(m.contactsPhone, '--');
    b.bedNumber = text(m.bedNumber, '--');
    b.longTimeBed = text(m.longTimeBed, '--');
    b.medicalTech = text(m.medicalTech, '--');
    b.nurses = text(m.nurses, '--');
    b.areaAdd = text(m.areaAdd, '--');
    return b;
  }

  /** The map position: only for 0 < lat <= 90 and 0 < lng < 180. */
  get latLng(): LatLng | null {
    if (this.lat > 0 && this.lat <= 90 && this.lng > 0 && this.lng < 180) return { latitude: this.lat, longitude: this.lng };
    return null;
  }

  toMap(): Record<string, unknown> {
    const { name, organizationType, address, lng, lat, employeesNumber, attendantNumber, contacts, contactsPhone, bedNumber, longTimeBed, medicalTech, nurses, areaAdd } = this;
    return { name, organizationType, address, lng, lat, employeesNumber, attendantNumber, contacts, contactsPhone, bedNumber, longTimeBed, medicalTech, nurses, areaAdd };
  }
}

/** The text of an institution type code. */
export function organizationTypeText(code: string): string {
  return { '01': '自理型养老机构', '02': '护理型养老机构', '03': '综合型养老机构' }[code] ?? '无类型';
}
