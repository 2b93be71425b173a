import type { UserBean } from '../../core/model/UserBean';

/** The name shown for a person: the first non-empty of name, WeChat name and phone. */
export function displayName(user: UserBean | null): string {
  if (user === null) return '';
  return [user.name, user.weChatName, user.phone].find((t) => t !== '') ?? '';
}

/** Where the avatar and the name lead: sign-in, identity completion or the profile. */
export function profileTarget(user: UserBean | null): { path: string; clearStack: boolean } {
  if (user === null || user.phone === '') return { path: '/login', clearStack: true };
  if (user.cardNumber !== '') return { path: '/mine/person', clearStack: false };
  return { path: `/related?nextPage=${encodeURIComponent('/mine/person')}`, clearStack: false };
}

/** What a tap on the balance card does: a toast text, or null to open the subsidy account. */
export function balanceRefusal(user: UserBean | null): string | null {
  if (user === null || user.phone === '') return '未登录或非手机账号';
  if (user.cardNumber === '') return '请先认证您的账号';
  return null;
}

export type EntryKey = 'bed' | 'appraise' | 'subvent' | 'reform' | 'evaluation' | 'complain';

/** The entry rows a person sees, in order. */
export function entryKeys(user: UserBean | null, hasEvaResult: boolean): EntryKey[] {
  if (user === null) return [];
  const keys: EntryKey[] = ['bed', 'appraise', 'subvent'];
  if (user.phone !== '') keys.push('reform');
  if (hasEvaResult) keys.push('evaluation');
  keys.push('complain');
  return keys;
}
