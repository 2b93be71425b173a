import { WxLoginUtils } from '../../../common/wechat/WxLoginUtils';
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { DirectoryUtils } from '../../../core/utils/DirectoryUtils';
import { SpUtils } from '../../../core/utils/SpUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../core/widget/LoadingDialog';
import type { FormFile } from '../../../http/HttpUtils';
import { installerLayer } from '../../../platform/appInstaller';
import { fileStore } from '../../../platform/fileStore';
import type { WxAuthResponse } from '../../../platform/wechatSdk';
import { Routers } from '../../../router/Routers';
import { AppStores } from '../../../provider/AppStores';
import { LoginApi } from '../../../core/model/api/LoginApi';
import { locationParams } from '../../../core/utils/locationParams';
import { checkCodePhone, checkLogin } from '../loginChecks';
import { openHome } from '../openHome';
import { requestSmsCode } from '../requestSmsCode';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { CountDown } from '../../../core/base/CountDown';
import { OneAtATime } from '../../../core/base/OneAtATime';

/** The texts of the two input modes: 0 phone and SMS code, 1 account and password. */
export const modeTexts = [
  { hintSwitchButton: '账号登录', hintInput: '请输入手机号', hintPassWord: '输入手机验证码' },
  { hintSwitchButton: '手机验证登录', hintInput: '请输入账号', hintPassWord: '输入密码' },
] as const;

/** The state of the login page: the mode, the two fields, the remembered phone and account, the count-down. */
export class LoginPageState extends ChangeNotifier {
  mode = 0;
  first = '';
  second = '';
  phoneLogin = '';
  accountNameLogin = '';
  readonly countDown = new CountDown();
  // From the tap until the code or the sign-in is answered, a second tap sends nothing.
  private readonly sending = new OneAtATime();

  constructor() {
    super();
    this.initData();
  }

  get texts(): (typeof modeTexts)[number] {
    return modeTexts[this.mode];
  }

  /** The remembered mode, phone and account name; the first field shows the one of the mode. */
  initData(): void {
    this.mode = SpUtils.getInt('modeLogin') === 1 ? 1 : 0;
    this.phoneLogin = SpUtils.getString('phoneLogin');
    this.accountNameLogin = SpUtils.getString('accountNameLogin');
    this.first = this.mode === 0 ? this.phoneLogin : this.accountNameLogin;
    this.notifyListeners();
  }

  setFirst(value: string): void {
    this.first = value;
    this.notifyListeners();
  }

  setSecond(value: string): void {
    this.second = value;
    this.notifyListeners();
  }

  /** Switches the mode: an 11-character first field stays unless a remembered value replaces it. */
  setModeLogin(mode: number): void {
    hideKeyboard();
    if (this.first.length !== 11) this.first = '';
    if (mode === 0 && this.phoneLogin !== '') this.first = this.phoneLogin;
    if (mode === 1 && this.accountNameLogin !== '') this.first = this.accountNameLogin;
    this.second = '';
    this.mode = mode === 1 ? 1 : 0;
    this.notifyListeners();
  }

  /** Asks for an SMS code and starts the 60 s count-down; a refused number starts nothing. */
  onCode(): Promise<void> {
    return requestSmsCode(this.sending, this.countDown, this.first.trim(), checkCodePhone(this.first));
  }

  /** Signs in by the current mode; the mode and the typed phone or account are remembered first. */
  async onLogin(): Promise<void> {
    hideKeyboard();
    const refused = checkLogin(this.mode, this.first, this.second);
    if (refused !== null) {
      ToastUtils.toast(refused);
      return;
    }
    await this.sending.run(async () => {
      LoadingDialog.show(undefined, false);
      let user;
      try {
        void SpUtils.putInt('modeLogin', this.mode);
        if (this.mode === 0) void SpUtils.putString('phoneLogin', this.first);
        else void SpUtils.putString('accountNameLogin', this.first);
        if (this.mode === 1) {
          user = await LoginApi.loginByAccount(this.first.trim(), this.second.trim());
        } else {
          const { latitude, longitude, address } = locationParams(AppStores.storeVariable.location);
          user = await LoginApi.login(this.first.trim(), this.second.trim(), latitude, longitude, address);
        }
      } finally {
        LoadingDialog.hide();
      }
      if (user === null) return;
      AppStores.user.setUserBean(user);
      void openHome();
    });
  }

  /** A WeChat authorisation response: a repeat of the one before is skipped; a granted one signs in. */
  onWxResponse(response: WxAuthResponse): void {
    const last = this.lastWxResponse;
    this.lastWxResponse = response;
    if (last !== null && last.code === response.code && last.errCode === response.errCode && last.state === response.state) return;
    if (response.code !== '' && response.errCode === 0) void this.onWxLogin(response.code);
  }

  private lastWxResponse: WxAuthResponse | null = null;

  /** Signs in with a WeChat authorisation code; a user without a phone goes on to the phone binding. */
  async onWxLogin(code: string): Promise<void> {
    hideKeyboard();
    if (!(await installerLayer.installer.requestStoragePermission())) return;
    const token = await WxLoginUtils.getAccessToken(code);
    if (token === null || token.accessToken === '') return;
    LoadingDialog.show(undefined, false);
    let user;
    try {
      const info = await WxLoginUtils.getWxUserInfo(token);
      if (info === null) return;
      const avatar = await downloadAvatar(info.headimgurl);
      const { latitude, longitude, address } = locationParams(AppStores.storeVariable.location);
      user = await LoginApi.wxLogin(info.openid, info.nickname, avatar, latitude, longitude, address);
    } finally {
      LoadingDialog.hide();
    }
    if (user === null) return;
    AppStores.user.setUserBean(user);
    if (user.phone !== '') void openHome();
    else void Routers.router.navigateTo('/phoneRelated');
  }

  /** "暂不登录": the stored user is signed out and the home opens. */
  skipLogin(): void {
    AppStores.user.clearUserBean();
    void openHome();
  }

  override dispose(): void {
    this.sending.dispose();
    this.countDown.dispose();
    super.dispose();
  }
}

/**
 * The WeChat avatar as a file part: fetched without the app's interceptors or credentials and kept as
 * "wxAvatarTemp.jpg" in the files directory (an earlier one is deleted first); null unless it answered 200.
 */
async function downloadAvatar(url: string): Promise<FormFile | null> {
  const path = `${await DirectoryUtils.getFilesDirPath()}/wxAvatarTemp.jpg`;
  fileStore.delete(path);
  if (url === '') return null;
  try {
    const response = await fetch(url, { credentials: 'omit' });
    if (response.status !== 200) return null;
    const file = await response.blob();
    fileStore.write(path, file);
    return { file, filename: 'wxAvatarTemp.jpg' };
  } catch {
    return null;
  }
}
