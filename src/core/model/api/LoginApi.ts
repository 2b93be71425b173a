/*
 * Signs users in, registers them and reloads their record, and starts the loading of a staff
 * user's work lists. The requests that yield a user go through `userRequest`, which resolves to
 * the user or to null and never leaves the caller to read a reply. The work lists take another
 * path: they are written to the shared stores, so `getWorkSubInfo` needs a user that has already
 * been loaded and gives nothing back.
 */
import type { Envelope } from '../../../http/ApiResult';
import { HttpUtils, type FormFile, type Params } from '../../../http/HttpUtils';
import { code200, replyBody, replyCall } from '../../../http/replyCall';
import { present } from '../../utils/Fields';
import { Api } from '../../../http/ServiceTable';
import { ToastUtils } from '../../utils/ToastUtils';
import { AppStores } from '../../../provider/AppStores';
import { CommunityApi } from './CommunityApi';
import { listToStore, successToast } from './replyReads';
import { MechanismInfoResponse } from '../MechanismInfoResponse';
import { UserBean } from '../UserBean';

/**
 * A request that has not started yet; it is sent when the reply helper calls the function.
 */
type Send = () => Promise<unknown>;

/** A user request: code 200 with data gives the user; anything else shows its text and gives null. */
function userRequest(send: Send, successToast: boolean): Promise<UserBean | null> {
  // Returning undefined marks the reply as unusable, so a code 200 without data ends like a
  // refusal: its msg is shown as an error and the result is null.
  const read = (r: Envelope): UserBean | undefined => {
    if (!present(r.data)) return undefined;
    // Comes after the data check, so a reply without a user never announces success. The
    // `successToast` tested here is the boolean parameter, which hides the imported function of
    // the same name.
    if (successToast) ToastUtils.success(r.msg ?? '');
    return UserBean.fromMap(r.data);
  };
  return replyCall(send, code200, read, null);
}

/** Signing in, registering and refreshing the signed-in user (main app service). */
export class LoginApi {
  /** Asks the service to send an SMS code; true on code 200. @writes */
  static verify(phone: string): Promise<boolean> {
    // Here `successToast` is the imported reply reader, not the flag that `userRequest` takes.
    return replyCall(() => HttpUtils.post('/msg/sendVerifyCode', null, null, { phoneNum: phone }), code200, successToast, false);
  }

  /** @writes */
  static login(phone: string, code: string, latitude: string, longitude: string, address: string): Promise<UserBean | null> {
    return userRequest(() => HttpUtils.post('/login/appLogin', null, null, { phone, code, latitude, longitude, address }), true);
  }

  /** @writes */
  static loginByAccount(accountName: string, password: string): Promise<UserBean | null> {
    return userRequest(() => HttpUtils.post('/login/appManageLogin', null, null, { accountName, password }), true);
  }

  /** @writes */
  static wxLogin(openId: string, nickname: string, avatar: FormFile | null, lat: string, lng: string, address: string): Promise<UserBean | null> {
    // A null avatar leaves the `files` part out of the form. The closing false only silences the
    // success message; a failure still shows its text.
    return userRequest(
      () => HttpUtils.postForm('/login/WeChatLogin', { weChatCode: openId, weChatName: nickname, files: avatar, lat, lng, address }),
      false,
    );
  }

  /** @writes */
  static wxRelatedByPhone(user: UserBean, phone: string, code: string): Promise<UserBean | null> {
    // Only the phone and the code are new; the WeChat identity and the id come from the user
    // passed in. The picture travels as `file` here, but as `files` in `wxLogin`.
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

  /** @writes */
  static register(phone: string, name: string, cardNumber: string, code: string, address: string): Promise<UserBean | null> {
    // The phone number doubles as the account name. Gender, password and role are sent empty
    // rather than left out.
    const body = { accountName: phone, address, cardNumber, code, gender: '', isEnable: 0, name, password: '', phone, roleCode: '' };
    // The record is passed as the third argument, the body; the other plain posts here pass their
    // values as the fourth.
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
    // Without an organisation there is no request, and the store stays as it is.
    if (orgUuId === null || orgUuId === undefined || orgUuId === '') return;
    const send = () => HttpUtils.post('/user/getAllOrgUser', Api.organization, null, { orgUuId });
    // The rows go only to the store and the promise resolves without a value either way, so a
    // caller cannot tell from it whether the load succeeded.
    await replyBody(send, listToStore(0, (rows) => AppStores.storeVariable.updateMechanismInfo(rows.map(MechanismInfoResponse.fromMap))), undefined);
  }

  /** Starts loading the institution and centre lists of a staff user; returns at once. */
  static getWorkSubInfo(user: UserBean): void {
    if (user.phone === '') return;
    // Role 10 wins over role 9 whatever the order of the entries: a user with both loads the
    // institutions of the role 10 organisation only.
    const institution = user.isRoles(10) ? user.roleEntry(10) : user.isRoles(9) ? user.roleEntry(9) : undefined;
    // The choice is final: if the role 10 entry has no system type, nothing is loaded, even when a
    // role 9 entry has one. `void` lets the load run on without being awaited.
    if (institution !== undefined && institution.hasSystemType) void LoginApi.mechanismInfoList(institution.orgUuId);
    // Independent of the institution branch, so a user with roles 7 and 9 starts both loads. This
    // one is keyed by phone, which is why an empty phone returns early above.
    if (user.isRoles(8) || user.isRoles(7)) CommunityApi.getCommunityInfoList(user.phone);
  }
}
