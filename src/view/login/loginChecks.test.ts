/*
 * Feeds the pure form checks tables of typed values and compares the message each returns, with
 * null for a form that may be sent. Some rows leave several fields wrong at once, so they pin the
 * order of the checks as well as the checks themselves. The registration table also drives the
 * shorter identity check, which keeps the two in step.
 */
import { describe, expect, it } from 'vitest';
import { UserBean } from '../../core/model/UserBean';
import { checkCodePhone, checkLogin, checkPhoneBind, checkRegister, checkRelated } from './loginChecks';

describe('sign-in checks, first failure wins', () => {
  // Mode 1 compares with '' and does not trim, so two single blanks pass; mode 0 trims the phone
  // but looks only at its length, so '12345678901' passes.
  it.each([
    // mode 1: emptiness of the text as typed
    [1, '', '', '请输入账号'],
    [1, 'mechanism', '', '请输入密码'],
    [1, ' ', ' ', null],
    [1, 'mechanism', 'demo1234', null],
    // mode 0: eleven characters after trimming, then a code
    [0, '', '', '请输入正确的手机号'],
    [0, '1380000000', '123456', '请输入正确的手机号'],
    [0, ' 13800000001 ', '', '请输入验证码'],
    [0, '12345678901', '1', null],
  ])('mode %i, %j / %j → %j', (mode, first, second, expected) => {
    expect(checkLogin(mode, first, second)).toBe(expected);
  });

  // Here the digits count too: '12345678901' has eleven characters and is still refused.
  it.each([
    ['13800000001', null],
    [' 13800000001 ', null],
    ['12345678901', '请输入正确的手机号'],
    ['1380000000', '请输入正确的手机号'],
    ['', '请输入正确的手机号'],
  ])('SMS code for %j → %j', (phone, expected) => {
    expect(checkCodePhone(phone)).toBe(expected);
  });

  const wx = UserBean.fromMap({ userId: 5001, weChatCode: 'wx-open' });
  it.each([
    ['12345678901', '123456', wx, '请输入正确的手机号'],
    ['13800000001', '', wx, '请输入验证码'],
    ['13800000001', '123456', null, '无用户信息'],
    ['13800000001', '123456', UserBean.fromMap({ weChatCode: 'wx-open' }), '无用户信息'],
    ['13800000001', ' 123456 ', wx, null],
  ])('binding %j, code %j → %j', (phone, code, user, expected) => {
    expect(checkPhoneBind(phone, code, user)).toBe(expected);
  });

  const card = '11010519491231002X';
  // The first refused card differs from the accepted one only in its last character, 1 for X; the
  // second has a leading blank, which is not trimmed away.
  it.each([
    // agreement, identity-card number, name, address, phone, whatever their order on the screen
    [false, '', '', '', '', '请选择同意《澄湾养老软件使用协议》'],
    [true, '110105194912310021', '', '', '', '请输入正确的身份证'],
    [true, ` ${card}`, '张三', '平江路1号', '13800000001', '请输入正确的身份证'],
    [true, card, '', '', '', '请输入姓名'],
    [true, card, '  ', '平江路1号', '13800000001', '请输入姓名'],
    [true, card, '张三', '', '', '请输入家庭地址'],
    [true, card, '张三', '平江路1号', '1380000000', '请输入正确的手机号'],
    [true, card, '张三', '平江路1号', ' 1380000000 ', '请输入正确的手机号'],
    [true, card, '张三', '平江路1号', '12345678901', null],
  ])('registration agreed=%s card=%j name=%j address=%j phone=%j → %j', (agreed, c, name, address, phone, expected) => {
    // The two rows that end in the phone message have good identity data, so checkRelated would
    // give null for them and they are left out below.
    expect(checkRegister(agreed, c, name, address, phone)).toBe(expected);
    // Identity completion runs the same checks without the phone.
    if (expected !== '请输入正确的手机号') expect(checkRelated(agreed, c, name, address)).toBe(expected);
  });
});
