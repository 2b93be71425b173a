import { db } from '../../dev/services/db';
import { AppStores } from '../provider/AppStores';
import { UserBean } from '../core/model/UserBean';
import { SpUtils } from '../core/utils/SpUtils';

/** Signs a seeded demo user in, as a successful sign-in would: the user and token stored. */
export function signInAs(phone: string): UserBean {
  const u = db.users.find((x) => x.phone === phone);
  if (u === undefined) throw new Error(`no demo user ${phone}`);
  const bean = UserBean.fromMap(db.userReply(u, db.signIn(u)));
  void SpUtils.putString('token', bean.token);
  void SpUtils.putString('key_user', JSON.stringify(bean.toMap()));
  AppStores.user.userBean = bean;
  return bean;
}
