import { ToastUtils } from '../../core/utils/ToastUtils';
import { AppStores } from '../../provider/AppStores';
import type { RouteRow } from '../../router/RouteRow';

/** The role of the government supervisors. */
export const governmentRoleCode = 13;

/** Whether the signed-in user (if any) is a government supervisor. */
export function isGovernmentUser(): boolean {
  return AppStores.user.getUserBean()?.isRoles(governmentRoleCode) === true;
}

/** Lets a government route open for a supervisor; anyone else gets a toast, and no page opens. */
function supervisorsOnly(): boolean {
  if (isGovernmentUser()) return true;
  ToastUtils.toast('仅政府监管人员可查看');
  return false;
}

/** Every government route passes this guard: its page opens only for a signed-in user with role 13. */
export function guardGovernment(rows: RouteRow[]): RouteRow[] {
  return rows.map((row) => ({ ...row, guard: supervisorsOnly }));
}
