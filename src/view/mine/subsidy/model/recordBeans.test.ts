/*
 * Checks that the record beans can be read from whatever JSON arrives. One test runs a table of
 * reader functions over a list of malformed values, and no pair of them may throw. The other pins
 * single conversions: list elements that are no map become beans with null values, and texts
 * holding a number become numbers.
 */
import { describe, expect, it } from 'vitest';
import { MonitorDeviceBean } from '../../device/model/MonitorDeviceBean';
import { HealthResponse } from '../../health/model/HealthResponse';
import { MineAreaBean } from '../../retrofit/model/MineAreaBean';
import { MineReformBean } from '../../retrofit/model/MineReformBean';
import { CommunityServiceTypeBean } from './CommunityServiceTypeBean';
import { SubsidyAccountBean } from './SubsidyAccountBean';
import { SubsidyMonthDetailBean } from './SubsidyMonthDetailBean';
import { SubsidyPayYearBean } from './SubsidyPayYearBean';
import { SubsidyServiceBean } from './SubsidyServiceBean';

/**
 * The static readers are stored unbound and called as plain functions, so they must work without
 * `this` being their class.
 */
const readers: [string, (v: unknown) => unknown][] = [
  ['SubsidyAccountBean', SubsidyAccountBean.fromMap],
  ['SubsidyServiceBean', SubsidyServiceBean.fromMap],
  ['SubsidyMonthDetailBean', SubsidyMonthDetailBean.fromMap],
  ['SubsidyPayYearBean', SubsidyPayYearBean.fromMap],
  ['CommunityServiceTypeBean', CommunityServiceTypeBean.fromMap],
  ['MonitorDeviceBean', MonitorDeviceBean.fromMap],
  ['HealthResponse', HealthResponse.fromMap],
  ['MineReformBean', MineReformBean.fromJson],
  ['MineAreaBean', MineAreaBean.fromJson],
];
/**
 * The last value is a map whose fields have the wrong kind, such as an object where a list is
 * read, so field readers are tried as well.
 */
const odd = [null, undefined, 7, 'text', [], [1, null], { subsidyRecordList: [null, 3, 'x'], grantRecordList: {}, age: {}, lat: [], status: 'x', equipment: false }];

describe('record beans read any JSON', () => {
  it.each(readers)('%s never throws', (_name, read) => {
    for (const value of odd) expect(() => read(value)).not.toThrow();
  });

  it('list elements that are no map give beans without values; numeric texts count', () => {
    expect(SubsidyAccountBean.fromMap({ subsidyRecordList: [null, 3] }).subsidyRecordList?.map((s) => s.unitprice)).toEqual([null, null]);
    // 70.9 gives 70, not 71: the fraction is cut off, not rounded.
    expect(MineReformBean.fromJson({ status: '7', age: 70.9 }).toJson()).toMatchObject({ status: 7, age: 70 });
    expect(MonitorDeviceBean.fromMap({ equipment: false, age: '76', name: 3 })).toMatchObject({ hasEquipment: true, age: 76, name: '3' });
  });
});
