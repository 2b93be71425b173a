import { text } from '../../../core/utils/Fields';
import type { LatLng } from '../../../platform/map';

/** Photo addresses of a comma-separated text; an empty text gives one empty address, an absent one none. */
export function photoList(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  return text(value).split(',');
}

/** The map position of a record inside 0 < lat ≤ 90, 0 < lng < 180; null outside it. */
export function mapPosition(lat: number | null, lng: number | null): LatLng | null {
  if (lat === null || lng === null) return null;
  if (!(lat > 0 && lat <= 90 && lng > 0 && lng < 180)) return null;
  return { latitude: lat, longitude: lng };
}

/** "A" once per star; "" without stars. */
export function starText(level: number | null): string {
  return level === null || level < 1 ? '' : 'A'.repeat(level);
}
