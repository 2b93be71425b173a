/*
 * Checks how raw maps become application beans and which display texts the bean derives from them.
 * Expected values are written out by hand rather than taken from the lookup table, so a changed
 * table entry shows up here.
 */
import { describe, expect, it } from 'vitest';
import { BedApplyFinishBean } from './BedApplyFinishBean';

const bean = (m: Record<string, unknown>) => BedApplyFinishBean.fromMap(m);

describe('BedApplyFinishBean', () => {
  // The first rows pin the spacing rule: " 1-2-0" still matches by its trimmed prefix, while "
  // 3-1-0" needs an exact code and finds none. "11-0-0" must not be taken for "1-".
  it.each([
    [' 3-1-0', '', ''],
    [' 1-2-0', '评估中', ''],
    ['1-0-0', '评估中', ''],
    ['1-5-3', '评估中', ''],
    ['1-', '评估中', ''],
    ['2-1-0', '床位审核', ''],
    ['11-0-0', '', ''],
    ['3-1-0', '待派发', '待派发'],
    ['3-2-0', '待制定', '制定方案'],
    ['3-2-2', '方案变更', '修改方案'],
    ['4-1-0', '待改造', '待改造'],
    ['4-1-1', '待改造', '重新改造'],
    ['4-2-0', '改造中', '待改造'],
    ['4-3-0', '改造审核', ''],
    ['5-1-0', '改造完成', ''],
    ['6-1-0', '待认定', '待认定'],
    ['6-2-0', '待认定', '待认定'],
    ['6-4-0', '已认定', ''],
    ['7-1-0', '已认定', ''],
    ['8-1-1', '待验收', '待验收'],
    ['8-4-0', '已验收', ''],
    ['9-1-0', '已验收', ''],
    ['10-1-0', '', ''],
    [null, '', ''],
    ['1', '', ''],
  ])('status %j: "%s" / "%s"', (status, statusStr, buttonStr) => {
    const b = bean({ status });
    expect(b.statusStr).toBe(statusStr);
    expect(b.buttonStr).toBe(buttonStr);
  });

  // 120 and 120.0 are the same JavaScript number, so both read "120".
  it.each([
    [0, '--'],
    [-3, '--'],
    [undefined, '--'],
    ['abc', '--'],
    [120, '120'],
    [120.0, '120'],
    ['120.25', '120.25'],
    [85.5, '85.5'],
  ])('liveAcreage %j reads "%s"', (liveAcreage, text) => {
    expect(bean({ liveAcreage }).liveAcreageStr).toBe(text);
  });

  // `toEqual` compares by content, which the array cases need.
  it.each([
    [{ id: '15' }, 'id', 15],
    [{ id: 'abc' }, 'id', null],
    [{ id: 15.7 }, 'id', 15],
    [{ age: null }, 'age', null],
    [{ name: 5 }, 'name', '5'],
    [{ monthIncome: '3200.5' }, 'monthIncome', 3200.5],
    [{ incomePic: 'http://a/1.jpg,http://a/2.jpg' }, 'incomePic', ['http://a/1.jpg', 'http://a/2.jpg']],
    [{}, 'incomePic', []],
  ])('%j gives %s = %j', (map, key, value) => {
    expect(bean(map)[key as keyof BedApplyFinishBean]).toEqual(value);
  });
});
