import { db } from '../../test/backend';
import { signInAs } from '../../test/signIn';
import { AppStores } from '../../provider/AppStores';
import { CommunityInfoResponse } from '../../core/model/CommunityInfoResponse';
import { Location } from '../../common/Location';

/** Signs 李建国 (roles 7 and 8) in with the demo centres, the first one selected. */
export function signInCommunity(): void {
  signInAs('13800000007');
  AppStores.storeVariable.updateCommunityInfo(db.centres.map(CommunityInfoResponse.fromMap));
}

/** Gives StoreVariable a location with an address. */
export function placeAt(address: string): void {
  AppStores.storeVariable.updateLocation(Location.fromMap({ latitude: 31.31, longitude: 120.63, address, street: '平江路', streetNumber: '120号' }));
}

/** The query of the last request to a path, as a plain map. */
export function lastQuery(log: { url: string }[], path: string): Record<string, string> | undefined {
  const hit = [...log].reverse().find((r) => new URL(r.url).pathname.endsWith(path));
  if (hit === undefined) return undefined;
  return Object.fromEntries(new URL(hit.url).searchParams.entries());
}
