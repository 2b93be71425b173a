import { intOrNull } from '../../../../core/utils/Fields';
import { AppStores } from '../../../../provider/AppStores';
import type { AppRoleBean } from '../../../../core/model/AppRoleBean';

/** The selected institution and the signed-in worker's role entry, as every institution screen reads them. */
export class MechanismWorker {
  /** The institution picked on the work tab, −1 when none is. */
  static organizationId(): number {
    return AppStores.storeVariable.mechanismSelectId ?? -1;
  }

  /** The first role-10 entry when the user is an administrator, else the first role-9 entry, else none. */
  static roleBean(): AppRoleBean | null {
    const user = AppStores.user.getUserBean();
    if (user === null) return null;
    if (user.isRoles(10)) return user.roleEntry(10) ?? null;
    if (user.isRoles(9)) return user.roleEntry(9) ?? null;
    return null;
  }

  /** The worker id of a role entry: its `appId` as a whole number; none without an entry or a readable id. */
  static workId(role: AppRoleBean | null): number | null {
    if (role === null || role.appId === '') return null;
    return intOrNull(role.appId) ?? 0;
  }

  /** Whether a worker id may be sent: ids of 0 (an `appId` that is no number) and below are refused. */
  static workIdUsable(workId: number | null): workId is number {
    return workId !== null && workId > 0;
  }
}
