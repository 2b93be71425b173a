import { envelope, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils, type FormFile, type Params } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { ToastUtils } from '../../utils/ToastUtils';
import { AppStores } from '../../../provider/AppStores';
import { CommunityApi } from './CommunityApi';
import { MechanismInfoResponse } from '../MechanismInfoResponse';
import { UserBean } from '../UserBean';

type Send = () => Promise<unknown>;

/** A user request: code 200 with data gives the user; anything else shows its text and gives null. */
async function userRequest(send: Send, successToast: boolean): Promise<UserBean | null> {
  try {
    const r = envelope(await send());
    if (r.code === 200 && r.data !== undefined && r.data !== null) {
      if (successToast) ToastUtils.success(r.msg ?? '');
      return UserBean.fromMap(r.data);
    }
    ToastUtils.error(r.msg ?? '');
    return null;
  } catch (e) {
    toastRequestError(e);
    return null;
  }
}

/** Signing in, registering and refreshing the signed-in user (main app service). */
export class LoginApi {
  /** Asks the service to send an SMS code; true on code 200. */
  static async verify(phone: string): Promise<boolean> {
    try {
      const r = envelope(await HttpUtils.post('/msg/sendVerifyCode', null, null, { phoneNum: phone }));
      if (r.code === 200) {
        ToastUtils.success(r.msg ?? '');
        return true;
      }
      ToastUtils.error(r.msg ?? '');
      return false;
    } catch (e) {
      toastRequestError(e);
      return false;
    }
  }

  static login(phone: string, code: string, latitude: string, longitude: string, address: string): Promise<UserBean | null> {
    return userRequest(() => HttpUtils.post('/login/appLogin', null, null, { phone, code, latitude, longitude, address }), true);
  }

  static loginByAccount(accountName: string, password: string): Promise<UserBean | null> {
    return userRequest(() => HttpUtils.post('/login/appManageLogin', null, null, { accountName, password }), true);
  }

  static wxLogin(openId: string, nickname: string, avatar: FormFile | null, lat: string, lng: string, address: string): Promise<UserBean | null> {
    return userRequest(
      () => HttpUtils.postForm('/login/WeChatLogin', { weChatCode: openId, weChatName: nickname, files: avatar, lat, lng, address }),
      false,
    );
  }

  static wxRelatedByPhone(user: UserBean, phone: string, code: string): Promise<UserBean | null> {
    return userRequest(
      () =>
        HttpUtils.postForm('/login/WeChatLoginBindInfo', {
          phone,
          code,
          weChatCode: user.weChatCode,
          weChatName: user.weChatName,
          id: user.userId,
          file: user.weChatPic,
        }),
      false,
    );
  }

  static register(phone: string, name: string, cardNumber: string, code: string, address: string): Promise<UserBean | null> {
    const body = { accountName: phone, address, cardNumber, code, gender: '', isEnable: 0, name, password: '', phone, roleCode: '' };
    return userRequest(() => HttpUtils.post('/personal/addPerson', null, body), false);
  }

  static get(id: number, latitude: string, longitude: string, address: string, ifOnline: number): Promise<UserBean | null> {
    const params: Params = { id, latitude, longitude, address, ifOnline };
    return userRequest(() => HttpUtils.post('/personal/getPersonInfo', null, null, params), false);
  }

  static getAccountInfo(token: string): Promise<UserBean | null> {
    return userRequest(() => HttpUtils.post('/personal/getPersonInfoByManage', null, null, { token }), false);
  }

  /**
   * The institutions of an organisation, handed to StoreVariable. A failed load keeps the list
   * and selection that were there before.
   */
  static async mechanismInfoList(orgUuId: string | null | undefined): Promise<void> {
    if (orgUuId === null || orgUuId === undefined || orgUuId === '') return;
    try {
      const r = envelope(await HttpUtils.post('/user/getAllOrgUser', Api.organization, null, { orgUuId }));
      if (r.code === 0 && Array.isArray(r.data)) {
        AppStores.storeVariable.updateMechanismInfo(r.data.map(MechanismInfoResponse.fromMap));
        return;
      }
      if (r.message !== null) ToastUtils.error(r.message);
    } catch (e) {
      toastRequestError(e);
    }
  }

  /** Starts loading the institution and centre lists of a staff user; returns at once. */
  static getWorkSubInfo(user: UserBean): void {
    if (user.phone === '') return;
    const institution = user.isRoles(10) ? user.roleEntry(10) : user.isRoles(9) ? user.roleEntry(9) : undefined;
    if (institution !== undefined && institution.hasSystemType) void LoginApi.mechanismInfoList(institution.orgUuId);
    if (user.isRoles(8) || user.isRoles(7)) CommunityApi.getCommunityInfoList(user.phone);
  }
}
