import { NumUtils } from '../../../../core/utils/NumUtils';
import type { UserBean } from '../../../../core/model/UserBean';

/** The administrator's role code. */
export const adminRole = 22;
/** The evaluator's role code. */
export const evaluatorRole = 23;

/**
 * The worker id of the user under a role: the `appId` of the first role entry with that code, read as
 * a whole number (0 when it is none); null without the role.
 */
export function workerIdOf(user: UserBean | null, role: number): number | null {
  if (user === null || !user.isRoles(role)) return null;
  return NumUtils.getIntByValueStr(user.appPersonList.find((r) => r.roleCode === role)?.appId ?? '');
}
