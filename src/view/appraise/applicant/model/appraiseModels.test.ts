/*
 * Pins down how an application record is parsed and how its status codes become texts and actions.
 * The bean cases feed raw maps to `fromMap` and read the derived fields; the status cases are
 * tables that call the functions directly.
 */
import { describe, expect, it } from 'vitest';
import { ApplicantAppliedBean } from './ApplicantAppliedBean';
import { applicantAction, assessStatusText } from './appraiseStatus';

describe('ApplicantAppliedBean', () => {
  // Text that is not a number must give null, the same as an absent or null age, so callers have
  // one case to handle.
  it.each([
    ['a number text', { age: '78' }, 78],
    ['a word', { age: 'old' }, null],
    ['absent', {}, null],
    ['null', { age: null }, null],
  ])('age from %s', (_, map, age) => {
    expect(ApplicantAppliedBean.fromMap(map).age).toBe(age);
  });

  // A list field holding something other than a list becomes an empty list, so it can be iterated
  // without a check.
  it('reads a numeric id as integer and a numeric card number as its text', () => {
    const b = ApplicantAppliedBean.fromMap({ id: 12, cardNumber: 3205021950, assessmentList: 'x' });
    expect([b.id, b.cardNumber, b.assessmentList]).toEqual([12, '3205021950', []]);
  });

  // The codes decide whether the text appears: an empty street code blanks it although both names
  // are present. The community is optional and is appended when given.
  it.each([
    ['district and street without community', { areaCode: 'a', streetCode: 's', areaName: '姑苏区', streetName: '平江街道' }, '姑苏区平江街道'],
    ['no street code', { areaCode: 'a', streetCode: '', areaName: '姑苏区', streetName: '平江街道' }, ''],
    ['all three', { areaCode: 'a', streetCode: 's', communityCode: 'c', areaName: '姑苏区', streetName: '平江街道', communityName: '平江社区' }, '姑苏区平江街道平江社区'],
  ])('domicileDistrict: %s', (_, map, out) => {
    expect(ApplicantAppliedBean.fromMap(map).domicileDistrict).toBe(out);
  });

  it('resideDistrict needs the community code; the detail always runs names and address together', () => {
    const b = ApplicantAppliedBean.fromMap({ liveAreaCode: 'a', liveStreetCode: 's', liveAreaName: '姑苏区', liveStreetName: '平江街道', address: '12号' });
    expect(b.resideDistrict).toBe('');
    expect(b.resideDistrictDetail).toBe('姑苏区平江街道12号');
    expect(ApplicantAppliedBean.fromMap({}).resideDistrictDetail).toBe('');
  });
});

describe('status texts and the applicant action', () => {
  // Codes 2 and 10 have no entry in the table and, like null, must read as empty text.
  it.each([
    [0, '待派发'],
    [1, '待评估'],
    [2, ''],
    [3, '待审核'],
    [4, '审核通过'],
    [5, '审核不通过'],
    [6, '评估完成'],
    [7, '已终止'],
    [8, '待核实'],
    [9, '待终止'],
    [10, ''],
    [null, ''],
  ])('status %s reads "%s"', (code, text) => {
    expect(assessStatusText(code)).toBe(text);
  });

  // The pair 4 and 11 shows the precedence: `wokerStatus` 11 makes the record changeable, which
  // wins over the confirmation that `assessStatus` 4 would otherwise give. Status 9 needs
  // `wokerStatus` 9 as well, so 9 with 8 gives no action.
  it.each([
    [9, 9, '修改'],
    [9, 8, null],
    [4, 11, '修改'],
    [0, 11, '修改'],
    [4, 4, '评估确认'],
    [6, 6, null],
    [null, null, null],
  ])('assessStatus %s with wokerStatus %s gives %s', (assessStatus, wokerStatus, action) => {
    expect(applicantAction({ assessStatus, wokerStatus })).toBe(action);
  });
});
