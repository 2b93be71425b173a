/*
 * Drives the classroom holder against the test backend, from the first load to the watcher
 * registration and the area sheets. Tests build a holder through `ready`, which returns once the
 * first load is over, then read its fields or the query parameters of the logged requests, and
 * dispose it at the end. Signing in has to come before `ready`, since the holder reads the user
 * while it loads.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { lastToast } from '../../../test/toasts';
import { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import { ElderClassProvider } from './ElderClassProvider';
import { started } from '../../../test/started';

async function ready(type = 1): Promise<ElderClassProvider> {
  const p = started(new ElderClassProvider(type));
  await waitFor(() => expect(p.isLoading).toBe(false));
  return p;
}
/**
 * Gives the decoded query parameters of the logged requests whose URL contains `part`, in log
 * order, so `[0]` is the first of them.
 */
const asked = (part: string) => requestLog.filter((r) => r.url.includes(part)).map((r) => new URL(r.url).searchParams);

describe('classroom holder', () => {
  it('nobody signed in: no latest record is asked for, the districts and the first page still load', async () => {
    const p = await ready(0);
    expect([p.watchUser.accountType, p.watchUser.accountName, p.needWatchInfo]).toEqual(['3', null, true]);
    expect(asked('query_latest_record')).toHaveLength(0);
    expect(p.beans?.length).toBeGreaterThan(0);
    // The city's own entry is dropped and "无" comes first.
    expect(p.districtList[0]).toMatchObject({ areaCode: '-999', areaName: '无' });
    expect(p.districtList.some((d) => d.areaName === '澄湾市')).toBe(false);
    p.dispose();
  });

  it('a citizen sends type "1" with her card number and takes her latest record', async () => {
    signInAs('13800000001');
    const p = await ready();
    // Comparing the whole parameter object means that an extra parameter fails the test as well as
    // a wrong one.
    expect(Object.fromEntries(asked('query_latest_record')[0])).toEqual({ account_name: '320502195003151240', account_type: '1' });
    expect([p.watchUser.nursing, p.watchUser.agencyName, p.needWatchInfo]).toEqual(['王秀英', '澄湾福寿养老院', false]);
    expect(p.mechanismList.map((m) => m.name)).toContain('澄湾福寿养老院');
    p.dispose();
  });

  it('a user with a role sends type "2" with the account name', async () => {
    signInAs('13800000013');
    const p = await ready();
    expect(asked('query_latest_record')[0].get('account_type')).toBe('2');
    p.dispose();
  });

  // The rows follow the order of the check: area, name, then the institution for type 0 or the
  // facility for type 1. Types 2 and 3 need neither, so they pass, and type 2 is stored as 3.
  it.each([
    [0, {}, '请选择行政区域'],
    [0, { area: '姑苏区' }, '请输入姓名'],
    [0, { area: '姑苏区', name: '李' }, '请选择养老机构'],
    [1, { area: '姑苏区', name: '李' }, '请选择服务设施'],
    [2, { area: '姑苏区', name: '李' }, null],
    [3, { area: '澄湾市姑苏区', name: '李' }, null],
  ])('person type %d with %j: %s', async (type, fields: { area?: string; name?: string }, toast) => {
    const p = await ready();
    p.personType = type;
    p.areaController.text = fields.area ?? '';
    p.nameController.text = fields.name ?? '';
    expect(p.checkWatchInfo()).toBe(toast === null);
    if (toast !== null) expect(lastToast()?.text).toBe(toast);
    else expect([p.watchUser.nursing, p.watchUser.personType, p.needWatchInfo]).toEqual(['李', type + 1, false]);
    p.dispose();
  });

  it('an institution watcher fills district and agency from the picks', async () => {
    const p = await ready();
    await p.setSelectDistrict('姑苏区');
    expect(p.selectDistrict.areaCode).toBe('320508');
    p.mechanismController.text = '澄湾福寿养老院';
    p.nameController.text = '周';
    expect(p.checkWatchInfo()).toBe(true);
    expect([p.watchUser.areaCode, p.watchUser.districtName, p.watchUser.agencyName]).toEqual(['320508', '姑苏区', '澄湾福寿养老院']);
    // Picking "无" leaves no real institution, so the list ends as the single "无" row; the empty id
    // below then selects that row.
    await p.setSelectDistrict('无');
    expect(p.mechanismList.map((m) => [m.id, m.name])).toEqual([['-999', '无']]);
    p.setSelectMechanism('');
    expect(p.selectMechanism.name).toBe('无');
    p.dispose();
  });

  it('the sheets: a new city or district clears the street and community picks; a new registration empties them', async () => {
    const p = await ready();
    await p.getCityList();
    expect(p.cityList?.map((c) => c.areaName)).toContain('澄湾市');
    p.setCityArea(p.cityList![0]);
    // The pick methods start their load without returning a promise, so the level's flag is what
    // tells that its list can be used.
    await waitFor(() => expect(p.areaLoading).toBe(false));
    expect(p.pageIndex).toBe(1);
    p.setSelectArea(p.areaList!.find((a) => a.areaCode === '320508')!);
    await waitFor(() => expect(p.streetLoading).toBe(false));
    p.setSelectStreetNew(p.streetList![0]);
    await waitFor(() => expect(p.communityLoading).toBe(false));
    p.setSelectCommunityNew(p.communityList![0]);
    p.setText();
    expect(p.areaController.text).toBe('澄湾市姑苏区平江街道平江第1社区');
    // Nothing is awaited before the next check: the lower picks are cleared synchronously, before
    // the street request is answered.
    p.setSelectArea(new DistrictAreaCodeBean({ areaCode: '320505', areaName: '虎丘区' }));
    expect([p.selectStreet, p.selectCommunity]).toEqual([null, null]);
    p.clearWatchInfo();
    expect([p.areaController.text, p.cityList, p.selectCity, p.pageIndex]).toEqual(['', null, null, 0]);
    p.dispose();
  });

  it('facilities load only for community staff with a picked community', async () => {
    const p = await ready();
    const busy = {
      shown: 0,
      show() {
        this.shown++;
      },
      close() {},
    };
    // Person type 0 is turned away here, and the next call has type 1 but no community; both
    // return before `show`, so the count stays 0.
    await p.getFacilitiesByAreaCode(busy);
    p.personType = 1;
    await p.getFacilitiesByAreaCode(busy);
    expect(busy.shown).toBe(0);
    p.selectCommunity = new DistrictAreaCodeBean({ areaCode: '320508001001', areaName: '平江第1社区' });
    await p.getFacilitiesByAreaCode(busy);
    expect([busy.shown, p.facilitiesList.length]).toEqual([1, 2]);
    p.dispose();
  });
});
