/*
 * Runs the personal centre's pure rules over sample users, without rendering or requests. One
 * table feeds the same user to the entry list, the profile target and the balance check, so the
 * three stay in step on what counts as signed in and identified.
 */
import { describe, expect, it } from 'vitest';
import { UserBean } from '../../core/model/UserBean';
import { balanceRefusal, displayName, entryKeys, profileTarget } from './mineRules';

const user = (fields: Record<string, unknown>) => UserBean.fromMap(fields);
const full = user({ phone: '13800000001', cardNumber: '320502195003151240', name: '王秀英' });
const noCard = user({ phone: '13800000001', name: '王秀英' });
/**
 * Has a card and an account name but no phone, which the rules treat like nobody for the profile
 * and the balance.
 */
const noPhone = user({ accountName: 'acc', cardNumber: '320502195003151240', name: '王秀英' });

describe('personal centre entry rules', () => {
  // The result flag alone adds 'evaluation', and a missing phone alone drops 'reform'. The return
  // path is encoded because it travels inside a query.
  it.each([
    ['nobody', null, false, [], '/login', true, '未登录或非手机账号'],
    ['phone and card', full, false, ['bed', 'appraise', 'subvent', 'reform', 'complain'], '/mine/person', false, null],
    ['phone and card with a result', full, true, ['bed', 'appraise', 'subvent', 'reform', 'evaluation', 'complain'], '/mine/person', false, null],
    ['phone without card', noCard, false, ['bed', 'appraise', 'subvent', 'reform', 'complain'], '/related?nextPage=%2Fmine%2Fperson', false, '请先认证您的账号'],
    ['card without phone', noPhone, true, ['bed', 'appraise', 'subvent', 'evaluation', 'complain'], '/login', true, '未登录或非手机账号'],
  ])('%s', (_name, u, hasResult, entries, path, clearStack, refusal) => {
    expect(entryKeys(u, hasResult)).toEqual(entries);
    expect(profileTarget(u)).toEqual({ path, clearStack });
    expect(balanceRefusal(u)).toBe(refusal);
  });

  // An empty name is skipped just like a missing one.
  it.each([
    [{ name: '王秀英', weChatName: '微信', phone: '138' }, '王秀英'],
    [{ name: '', weChatName: '微信', phone: '138' }, '微信'],
    [{ phone: '138' }, '138'],
    [{}, ''],
  ])('display name of %j is %j', (fields, name) => {
    expect(displayName(user(fields))).toBe(name);
  });
});
