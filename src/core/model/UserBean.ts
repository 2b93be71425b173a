import { DateCommUtils } from '../utils/DateCommUtils';
import { asMap, intOrNull, list, text } from '../utils/Fields';
import { AppRoleBean } from './AppRoleBean';
import { FamilyBean } from './FamilyBean';

/** The signed-in person. */
export class UserBean {
  userId: number | null = null;
  phone = '';
  name = '';
  /** Value of the Authorization header of the user-token services. */
  token = '';
  cardNumber = '';
  address = '';
  weChatCode = '';
  weChatPic = '';
  weChatName = '';
  areaCode = '';
  userUuid = '';
  orgUuId = '';
  organizationId = '';
  /** Sent as the request parameter App-Authorization. */
  authToken = '';
  /** 1: account and password; anything else: phone. */
  modeLogin: number | null = null;
  accountName = '';
  /** Role assignments, newest updateTime first. */
  appPersonList: AppRoleBean[] = [];
  familyList: FamilyBean[] = [];

  static fromMap(value: unknown): UserBean {
    const m = asMap(value);
    const b = new UserBean();
    b.userId = intOrNull(m.userId);
    b.phone = text(m.phone);
    b.name = text(m.name);
    b.token = text(m.token);
    b.cardNumber = text(m.cardNumber);
    b.address = text(m.address);
    b.weChatCode = text(m.weChatCode);
    b.weChatPic = text(m.weChatPic);
    b.weChatName = text(m.weChatName);
    b.areaCode = text(m.areaCode);
    b.userUuid = text(m.userUuid);
    b.orgUuId = text(m.orgUuId);
    b.organizationId = text(m.organizationId);
    b.authToken = text(m.authToken);
    b.modeLogin = intOrNull(m.modeLogin);
    b.accountName = text(m.accountName);
    b.appPersonList = UserBean.sortRoles(list(m.appPersonList, AppRoleBean.fromMap));
    b.familyList = list(m.familyList, FamilyBean.fromMap);
    return b;
  }

  /** Newest first; an unreadable time counts as 0; equal times keep the reply's order. */
  private static sortRoles(roles: AppRoleBean[]): AppRoleBean[] {
    const time = (r: AppRoleBean) => DateCommUtils.getDateMsByTimeStr(r.updateTime) ?? 0;
    return roles
      .map((r, i) => ({ r, i, t: time(r) }))
      .sort((a, b) => b.t - a.t || a.i - b.i)
      .map((x) => x.r);
  }

  /** The stored form. It keeps authToken too, so that requests after a restart carry it. */
  toMap(): Record<string, unknown> {
    return {
      userId: this.userId,
      phone: this.phone,
      name: this.name,
      token: this.token,
      cardNumber: this.cardNumber,
      address: this.address,
      appPersonList: this.appPersonList.map((r) => r.toMap()),
      familyList: this.familyList.map((f) => f.toMap()),
      weChatCode: this.weChatCode,
      weChatPic: this.weChatPic,
      weChatName: this.weChatName,
      areaCode: this.areaCode,
      userUuid: this.userUuid,
      orgUuId: this.orgUuId,
      organizationId: this.organizationId,
      modeLogin: this.modeLogin,
      accountName: this.accountName,
      authToken: this.authToken,
    };
  }

  /** The public form carried by the personal QR code. */
  toJson(): Record<string, unknown> {
    return { userId: this.userId, phone: this.phone, name: this.name, cardNumber: this.cardNumber, address: this.address, areaCode: this.areaCode };
  }

  /** Non-zero role codes, newest assignment first. */
  getRoles(): number[] {
    return this.appPersonList.map((r) => r.roleCode).filter((c) => c !== 0);
  }

  isRoles(code: number): boolean {
    return this.getRoles().includes(code);
  }

  /** The newest assignment of a role. */
  roleEntry(code: number): AppRoleBean | undefined {
    return this.appPersonList.find((r) => r.roleCode === code);
  }
}
