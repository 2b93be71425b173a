/*
 * Checks which message checkRelativeForm returns for a form, or null when it passes, including
 * which of two failing tests is reported.
 */
import { describe, expect, it } from 'vitest';
import { FamilyBean } from '../../core/model/FamilyBean';
import { checkRelativeForm } from './relativeForm';

/**
 * The one relative already listed; the duplicate rows reuse this card number or phone.
 */
const family = [FamilyBean.fromMap({ id: 1, personnelId: 1001, cardNumber: '320502197805061238', phone: '13900000001' })];
/**
 * A form that passes. The single-fault rows copy it and change one field, so the expected text
 * belongs to that field's test alone.
 */
const ok = { relation: '子女', name: '王小红', cardNumber: '320502198011124561', phone: '13900000002' };

describe('relative form checks, first failure wins', () => {
  it.each([
    ['all empty', { relation: '', name: '', cardNumber: '', phone: '' }, '请选择关系'],
    ['no name', { ...ok, name: '' }, '请输入姓名'],
    ['bad check character', { ...ok, cardNumber: '320502198011124562' }, '请输入正确的身份证号码'],
    ['eleven letters', { ...ok, phone: 'abcdefghijk' }, '请输入联系电话'],
    ['eleven digits that are no mobile number', { ...ok, phone: '12345678901' }, '请输入联系电话'],
    ['ten digits', { ...ok, phone: '1390000000' }, '请输入联系电话'],
    ['twelve digits', { ...ok, phone: '139000000021' }, '请输入联系电话'],
    ['card already listed, phone too', { ...ok, cardNumber: '320502197805061238', phone: '13900000001' }, '身份证已存在'],
    ['phone already listed', { ...ok, phone: '13900000001' }, '联系电话已存在'],
    ['all good', ok, null],
  ])('%s', (_name, form, failure) => {
    expect(checkRelativeForm(form, family)).toBe(failure);
  });
});
