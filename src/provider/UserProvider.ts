import { ChangeNotifier } from '../core/base/ChangeNotifier';
import { JsonUtils } from '../core/utils/JsonUtils';
import { SpUtils } from '../core/utils/SpUtils';
import { SignIn } from '../http/SignIn';
import { UserBean } from '../core/model/UserBean';

/** Work that storing a signed-in user sets off elsewhere (the staff's institution and centre lists). */
export type SignedInListener = (user: UserBean) => void;

const signedInListeners = new Set<SignedInListener>();

/** The signed-in user, kept under "key_user", and the two notice flags. */
export class UserProvider extends ChangeNotifier {
  /**
   * Registers work that each stored user sets off, told after the token is set and before the store's
   * listeners (registered once at start-up); gives the way to remove it.
   */
  static addSignedInListener(listener: SignedInListener): () => void {
    signedInListeners.add(listener);
    return () => signedInListeners.delete(listener);
  }

  userBean: UserBean | null = null;
  subventNotice = true;
  appraiseNotice = true;

  getUserBean(): UserBean | null {
    if (this.userBean !== null) return this.userBean;
    const stored = SpUtils.getString('key_user');
    if (stored === '') return null;
    this.userBean = JsonUtils.getObj(stored, UserBean.fromMap);
    return this.userBean;
  }

  setUserBean(bean: UserBean | null | undefined): void {
    if (bean === null || bean === undefined) return;
    this.userBean = bean;
    void SpUtils.putString('key_user', JSON.stringify(bean.toMap()));
    if (bean.token !== '') void SignIn.store(bean.token);
    for (const listener of signedInListeners) listener(bean);
    this.appraiseNotice = SpUtils.getBool('key_appraise_notice');
    this.subventNotice = SpUtils.getBool('key_subvent_notice');
    this.notifyListeners();
  }

  /** Signs out: the stored user and token are emptied; listeners are not told (the caller navigates at once). */
  clearUserBean(): void {
    this.userBean = null;
    void SpUtils.putString('key_user', '');
    void SignIn.store('');
  }

  updateSubventNoticeDialog(): void {
    this.subventNotice = !this.subventNotice;
    void SpUtils.putBool('key_subvent_notice', this.subventNotice);
    this.notifyListeners();
  }
}
