import type { Location } from '../../common/Location';
import { RealNumber } from '../../http/HttpError';

/** Latitude and longitude as decimal texts and the description as address; "" for what is missing. */
export function locationParams(location: Location | null): { latitude: string; longitude: string; address: string } {
  const real = (v: number | null | undefined) => (v === null || v === undefined ? '' : new RealNumber(v).toString());
  return { latitude: real(location?.latitude), longitude: real(location?.longitude), address: location?.description ?? '' };
}
