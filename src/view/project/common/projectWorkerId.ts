import { AppStores } from '../../../provider/AppStores';

/**
 * The worker id a retrofit role's screens send: the `appId` of the signed-in user's newest entry of
 * that role; null without a user or without the role. An entry without `appId` gives the empty text.
 */
export function projectWorkerId(roleCode: number): string | null {
  const user = AppStores.user.getUserBean();
  if (user === null || !user.isRoles(roleCode)) return null;
  return user.roleEntry(roleCode)?.appId ?? '';
}
