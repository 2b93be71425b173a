/*
 * Turns a loosely typed location result into a Location with nullable fields, and derives from it
 * a point fit for a map. fromMap is the way in for raw data; latLng is computed afresh at each
 * read, so it follows later changes to the fields. The fields themselves keep the raw coordinates,
 * even out-of-range ones.
 */
import { AppConfig } from '../config/AppConfig';
import { asMap, numOrNull, textOrNull } from '../core/utils/Fields';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One result of the location service; every field may be absent. */
export class Location {
  latitude: number | null = null;
  longitude: number | null = null;
  accuracy: number | null = null;
  altitude: number | null = null;
  bearing: number | null = null;
  country: string | null = null;
  province: string | null = null;
  city: string | null = null;
  district: string | null = null;
  street: string | null = null;
  streetNumber: string | null = null;
  cityCode: string | null = null;
  adCode: string | null = null;
  address: string | null = null;
  description: string | null = null;
  errorCode: string | null = null;

  static fromMap(value: unknown): Location {
    const m = asMap(value);
    const l = new Location();
    l.latitude = numOrNull(m.latitude);
    l.longitude = numOrNull(m.longitude);
    l.accuracy = numOrNull(m.accuracy);
    l.altitude = numOrNull(m.altitude);
    l.bearing = numOrNull(m.bearing);
    // These literal names let one loop fill the text fields; a new text field must be added here
    // or it stays null.
    for (const key of ['country', 'province', 'city', 'district', 'street', 'streetNumber', 'cityCode', 'adCode', 'address', 'description', 'errorCode'] as const) {
      l[key] = textOrNull(m[key]);
    }
    return l;
  }

  /** The map point; a missing coordinate takes the default point's, latitude kept within ±90, longitude wrapped into ±180. */
  get latLng(): LatLng {
    // Only null takes the default, so a latitude of 0 stays 0; 95 becomes 90.
    const lat = Math.max(-90, Math.min(90, this.latitude ?? AppConfig.defaultLatitude));
    const raw = this.longitude ?? AppConfig.defaultLongitude;
    // Wrapped only when outside: the arithmetic would otherwise blur an exact coordinate.
    const lng = raw >= -180 && raw <= 180 ? raw : ((((raw + 180) % 360) + 360) % 360) - 180;
    return { latitude: lat, longitude: raw === 180 ? 180 : lng };
  }

  toString(): string {
    // Latitude, longitude, description and errorCode are not part of this text.
    const keys = ['address', 'altitude', 'bearing', 'country', 'province', 'city', 'cityCode', 'adCode', 'district', 'street', 'streetNumber', 'accuracy'] as const;
    return `Location{\n${keys.map((k) => `${k}: ${String(this[k])}`).join('\n')}\n}`;
  }
}
