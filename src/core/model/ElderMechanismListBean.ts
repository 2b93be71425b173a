/*
 * Reads one institution row of a reply, offers its distance, stars and map position in display
 * form, and writes the row back under the reply's keys. The longitude changes its name on the way:
 * `lng` in the record is `log` in the bean.
 */
import { asMap, intOrNull, isMap, numOrNull, text } from '../utils/Fields';
import type { LatLng } from '../../platform/map';
import { mapPosition, photoList, starText } from './beanFields';

/** One institution of the directory. A bean made without a record has every field unset. */
export class ElderMechanismListBean {
  id: string | null = null;
  name: string | null = null;
  /** Nature code; -1 when absent. */
  organizationProp: number | null = null;
  starLevel: number | null = null;
  organizationFile: string[] | null = null;
  /** Operating-mode code; -1 when absent. */
  operationMode: number | null = null;
  address: string | null = null;
  /** Kilometres from the position sent with the request. */
  distance: number | null = null;
  areaName: string | null = null;
  organizationDesc: string | null = null;
  /** Longitude (the reply's "lng"). */
  log: number | null = null;
  lat: number | null = null;
  /** "01", "02" or "03". */
  organizationType: string | null = null;

  static fromMap(value: unknown): ElderMechanismListBean {
    const b = new ElderMechanismListBean();
    // Without a record the codes stay null; the -1 below is only for a record that lacks the code.
    if (!isMap(value)) return b;
    const m = asMap(value);
    b.id = text(m.id);
    b.name = text(m.name);
    b.organizationProp = m.organizationProp === undefined || m.organizationProp === null ? -1 : intOrNull(m.organizationProp);
    b.starLevel = intOrNull(m.starLevel);
    b.organizationFile = photoList(m.organizationFile);
    b.operationMode = m.operationMode === undefined || m.operationMode === null ? -1 : intOrNull(m.operationMode);
    b.address = text(m.address);
    // A missing distance is not turned into 0, so `getDistance` can show nothing for it.
    b.distance = numOrNull(m.distance);
    b.areaName = text(m.areaName);
    b.organizationDesc = text(m.organizationDesc);
    b.log = numOrNull(m.lng);
    b.lat = numOrNull(m.lat);
    b.organizationType = text(m.organizationType);
    return b;
  }

  /** "" without a distance; kilometres with two decimals from 1 km, else whole metres. */
  getDistance(): string {
    const d = this.distance;
    if (d === null) return '';
    if (d >= 1) return `${d.toFixed(2)}km`;
    // Cut off, not rounded, so a distance under 1 km never reads "1000m": 0.9996 gives "999m",
    // while 1.234 above gives "1.23km".
    return `${Math.trunc(d * 1000)}m`;
  }

  getLevelStar(): string {
    return starText(this.starLevel);
  }

  get latLng(): LatLng | null {
    return mapPosition(this.lat, this.log);
  }

  /**
   * The photos go out as one text joined by commas; an unset list goes out as null, an empty one
   * as "".
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      organizationProp: this.organizationProp,
      starLevel: this.starLevel,
      organizationFile: this.organizationFile?.join(',') ?? null,
      operationMode: this.operationMode,
      address: this.address,
      areaName: this.areaName,
      distance: this.distance,
      organizationDesc: this.organizationDesc,
      lng: this.log,
      lat: this.lat,
      organizationType: this.organizationType,
    };
  }
}
