import type { ReactElement } from 'react';
import { AppStores } from '../../provider/AppStores';
import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';

const GovernmentDeniedPage = lazyPage(() => import('./GovernmentDeniedPage').then((m) => m.GovernmentDeniedPage));

/** The role of the government supervisors. */
export const governmentRoleCode = 13;

/** Whether the signed-in user (if any) is a government supervisor. */
export function isGovernmentUser(): boolean {
  return AppStores.user.getUserBean()?.isRoles(governmentRoleCode) === true;
}

/** Every government route passes this guard: its page only for a signed-in user with role 13. */
export function guardGovernment(rows: RouteRow[]): RouteRow[] {
  return rows.map((row) => ({
    ...row,
    handler: (params, argument): ReactElement | null => (isGovernmentUser() ? row.handler(params, argument) : <GovernmentDeniedPage />),
  }));
}
