import { asMap, intOrNull, isMap, numOrNull, text } from '../utils/Fields';
import type { LatLng } from '../../platform/map';
import { mapPosition, photoList } from './beanFields';

/** One community service centre of the directory. A bean made without a record has every field unset. */
export class CommunityServiceListBean {
  id: number | null = null;
  name: string | null = null;
  address: string | null = null;
  belongDivisionName: string | null = null;
  buildTime: string | null = null;
  organizationFile: string[] | null = null;
  level: string | null = null;
  lng: number | null = null;
  lat: number | null = null;
  /** Metres; 0 when the reply has none. */
  distance: number | null = null;
  /** Facility type code 0 to 7. */
  serviceType: number | null = null;

  static fromMap(value: unknown): CommunityServiceListBean {
    const b = new CommunityServiceListBean();
    if (!isMap(value)) return b;
    const m = asMap(value);
    b.id = intOrNull(m.id);
    b.name = text(m.name);
    b.address = text(m.address);
    b.belongDivisionName = text(m.belongDivisionName);
    b.buildTime = text(m.buildTime);
    b.organizationFile = photoList(m.organizationFile);
    b.level = text(m.level);
    b.lng = numOrNull(m.lng);
    b.lat = numOrNull(m.lat);
    b.distance = m.distance === undefined || m.distance === null ? 0 : numOrNull(m.distance);
    b.serviceType = intOrNull(m.serviceType);
    return b;
  }

  /** "" without a distance; kilometres with two decimals from 1000 m, else rounded metres. */
  get distanceStr(): string {
    const d = this.distance;
    if (d === null) return '';
    if (d >= 1000) return `${(d / 1000).toFixed(2)}km`;
    return `${Math.round(d)}m`;
  }

  get latLng(): LatLng | null {
    return mapPosition(this.lat, this.lng);
  }
}
