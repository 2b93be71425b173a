/*
 * Turns one raw record of the device service into fields a page can show directly. Missing texts
 * become '--', while age and position stay null so that the pages can choose their own wording or
 * a fallback point.
 */
import type { LatLng } from '../../../../common/Location';
import { asMap, intOrNull, numOrNull, textOrNull } from '../../../../core/utils/Fields';

/** The alarm-device readings of one person. */
export class MonitorDeviceBean {
  name = '--';
  sex = '--';
  age: number | null = null;
  address = '--';
  sleep = '--';
  gas = '--';
  smoke = '--';
  water = '--';
  accessControl = '--';
  warning = '--';
  lat: number | null = null;
  lng: number | null = null;
  /** Whether a device is bound to the person. */
  hasEquipment = false;

  static fromMap(value: unknown): MonitorDeviceBean {
    const m = asMap(value);
    const b = new MonitorDeviceBean();
    // Keeps null out of the text fields, so pages can compare and print them without a check.
    const t = (v: unknown) => textOrNull(v) ?? '--';
    b.name = t(m.name);
    b.sex = t(m.sex);
    b.age = intOrNull(m.age);
    b.address = t(m.address);
    b.sleep = t(m.sleep);
    b.gas = t(m.gas);
    b.smoke = t(m.smoke);
    b.water = t(m.water);
    b.accessControl = t(m.accessControl);
    b.warning = t(m.warning);
    b.lat = numOrNull(m.lat);
    b.lng = numOrNull(m.lng);
    // Any value other than null or undefined counts as bound, even 0.
    b.hasEquipment = m.equipment !== undefined && m.equipment !== null;
    return b;
  }

  /** The person's point on the map; none outside 0 < lat <= 90 and 0 < lng < 180. */
  get latLng(): LatLng | null {
    const { lat, lng } = this;
    if (lat === null || lng === null) return null;
    // Latitude 90 passes but longitude 180 does not. A 0 in either one means no point, so the map
    // falls back to another place.
    if (lat > 90 || lat <= 0 || lng >= 180 || lng <= 0) return null;
    return { latitude: lat, longitude: lng };
  }
}
