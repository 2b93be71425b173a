import { CardUtils } from '../../core/utils/CardUtils';
import { RegexUtil } from '../../core/utils/RegexUtil';
import { S } from '../../generated/S';
import type { UserBean } from '../../core/model/UserBean';

/**
 * The form checks of the sign-in pages, in the order the pages run them. Each yields the text of the
 * first failure (shown as a plain toast) or null when the form may be sent.
 */

/** Sign-in: mode 1 account and password, mode 0 phone and SMS code. */
export function checkLogin(mode: number, first: string, second: string): string | null {
  if (mode === 1) {
    if (first === '') return '请输入账号';
    if (second === '') return '请输入密码';
    return null;
  }
  if (first.trim().length !== 11) return S.of().toastInputPhone;
  if (second === '') return S.of().toastInputCode;
  return null;
}

/** Asking for an SMS code: the trimmed phone must be a mainland mobile number. */
export function checkCodePhone(phone: string): string | null {
  return RegexUtil.isMobileExact(phone.trim()) ? null : S.of().toastInputPhone;
}

/** Binding a WeChat account: phone, code, then the stored WeChat user. */
export function checkPhoneBind(phone: string, code: string, user: UserBean | null): string | null {
  const phoneFailed = checkCodePhone(phone);
  if (phoneFailed !== null) return phoneFailed;
  if (code === '') return S.of().toastInputCode;
  if (user === null || user.userId === null) return '无用户信息';
  return null;
}

/** The identity part of registration and identity completion: agreement, identity-card number, name, address. */
function checkIdentity(agreed: boolean, card: string, name: string, address: string): string | null {
  if (!agreed) return S.of().toastAgree;
  if (!CardUtils().isIdCard(card)) return S.of().toastInputCard;
  // A name or address of blanks only counts as empty: it would be saved as nothing.
  if (name.trim() === '') return S.of().toastInputName;
  if (address.trim() === '') return S.of().hintInputAddress;
  return null;
}

/** Registration step 1: the identity data, then a phone of eleven characters (the code request checks its digits). */
export function checkRegister(agreed: boolean, card: string, name: string, address: string, phone: string): string | null {
  const failed = checkIdentity(agreed, card, name, address);
  if (failed !== null) return failed;
  if (phone.trim().length !== 11) return S.of().toastInputPhone;
  return null;
}

/** Identity completion of a signed-in person. */
export function checkRelated(agreed: boolean, card: string, name: string, address: string): string | null {
  return checkIdentity(agreed, card, name, address);
}
