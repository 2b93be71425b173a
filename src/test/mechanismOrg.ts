import { AppStores } from '../provider/AppStores';
import { MechanismInfoResponse } from '../core/model/MechanismInfoResponse';
import { requestLog } from './backend';
import { signInAs } from './signIn';

/** Signs the demo institution worker 张桂兰 in with the institution `id` selected (null: none). */
export function signInWorker(id: number | null = 501): void {
  signInAs('13800000009');
  AppStores.storeVariable.updateMechanismInfo(id === null ? [] : [MechanismInfoResponse.fromMap({ id, orgName: `机构${id}` })]);
}

/** The query strings of the requests to a path, in order. */
export function queriesTo(path: string): URLSearchParams[] {
  return requestLog.filter((r) => new URL(r.url).pathname.endsWith(path)).map((r) => new URL(r.url).searchParams);
}

/** The raw query string (bare keys show as "key" without "="). */
export function rawQueriesTo(path: string): string[] {
  return requestLog.filter((r) => new URL(r.url).pathname.endsWith(path)).map((r) => new URL(r.url).search);
}

export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));
