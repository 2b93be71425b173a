import { text } from '../utils/Fields';
import type { LatLng } from '../../platform/map';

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

/** The highest star level of an institution. */
export const maxStarLevel = 5;

/** "A" once per star; "" without stars. Levels run from 1 to 5, so a larger value counts as 5. */
export function starText(level: number | null): string {
  return level === null || !Number.isFinite(level) || level < 1 ? '' : 'A'.repeat(Math.min(Math.trunc(level), maxStarLevel));
}
