/*
 * Tests ServiceFacilityApi and the records it returns for institutions and community centres: the
 * exact query text, the reading of incomplete or odd values, the choice of error text and the
 * camera probe. The record cases call `fromMap` directly and need no backend. The request cases
 * use the demo service or replace a route, then check the logged query, the returned value or the
 * toasts.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { AppStores } from '../../../provider/AppStores';
import { CommunityServiceDetailBean } from '../CommunityServiceDetailBean';
import { CommunityServiceListBean } from '../CommunityServiceListBean';
import { ElderMechanismDetailBean } from '../ElderMechanismDetailBean';
import { ElderMechanismListAllBean } from '../ElderMechanismListAllBean';
import { ElderMechanismListBean } from '../ElderMechanismListBean';
import { detailModeText, detailPropText, elderTypeChips, operationModeText, institutionPropText } from '../../utils/facilityCodes';
import { ServiceFacilityApi } from './ServiceFacilityApi';

const api = () => new ServiceFacilityApi();
/**
 * Looks for the newest request whose path ends as given, on a copy because `reverse` changes its
 * array. Both directories end in "/getAppRoundList", so the centre case passes a longer path to be
 * sure of its own request.
 */
const lastQuery = (path: string) => {
  const entry = [...requestLog].reverse().find((r) => new URL(r.url).pathname.endsWith(path));
  return entry === undefined ? '' : new URL(entry.url).search;
};

// The signed-in user lives in a shared store and would otherwise carry over into the next case.
afterEach(() => {
  AppStores.user.userBean = null;
});

describe('directory query encoding', () => {
  it('institution list: fixed order, lists repeated, bare keys for no value, reals with a point, "lon"', async () => {
    await api().getMechanismAllListNew(5, 31, 120.5, null, 2, { orgProp: [10, 42], orgLevel: [], orgOperationMode: [2], areaId: '320508' });
    // Three kinds of "nothing" differ here. The omitted orgType and the null name leave a bare
    // key, while the empty orgLevel list leaves no key at all. The whole number 31 is written as
    // 31.0.
    expect(lastQuery('/getAppRoundList')).toBe('?pageSize=10&pageNum=2&lat=31.0&lon=120.5&orgType&orgProp=10&orgProp=42&orgOperationMode=2&areaId=320508&distanceChoose=5&name');
  });

  it('centre list: distance as text, "log", type and prop bare, levels under "level"', async () => {
    // Service type 0 is a real value and is sent like the 7. The longitude goes out as `log` here,
    // but as `lon` in the institution list.
    await api().getCommunityServiceList('10', 31.25, 120, '平江', 1, [0, 7], { areaId: null, orgLevel: [2] });
    expect(lastQuery('/api/open/homecenter/getAppRoundList')).toBe(
      `?distanceChoose=10&name=${encodeURIComponent('平江')}&pageSize=10&pageNum=1&lat=31.25&log=120.0&areaId&type&prop&level=2&serviceType=0&serviceType=7`,
    );
  });

  it('without a position both coordinates go out as bare keys', async () => {
    await api().getMechanismAllListNew(0, null, null, '', 1);
    // An empty name is sent as "name=", unlike the bare "name" that null produces. Distance 0 is
    // sent as a value too.
    expect(lastQuery('/getAppRoundList')).toBe('?pageSize=10&pageNum=1&lat&lon&orgType&orgProp&orgLevel&orgOperationMode&areaId&distanceChoose=0&name=');
  });
});

describe('list records', () => {
  // Given in kilometres. Below 1 the metres are cut, not rounded: 0.9999 km is 999.9 m and reads
  // "999m".
  it.each([
    [0.25, '250m'],
    [0.9999, '999m'],
    [1, '1.00km'],
    [1.5, '1.50km'],
    [undefined, ''],
  ])('institution distance %s km reads "%s"', (distance, text) => {
    expect(ElderMechanismListBean.fromMap({ distance }).getDistance()).toBe(text);
  });

  // Given in metres, and rounded: 999.6 is still below 1000, so it keeps the unit and reads
  // "1000m", while 1000 itself switches to "1.00km". A missing distance reads "0m" here but is
  // empty for institutions.
  it.each([
    [999.4, '999m'],
    [999.6, '1000m'],
    [1000, '1.00km'],
    [1500, '1.50km'],
    [undefined, '0m'],
  ])('centre distance %s m reads "%s"', (distance, text) => {
    expect(CommunityServiceListBean.fromMap({ distance }).distanceStr).toBe(text);
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [3, 'AAA'],
    [5, 'AAAAA'],
  ])('star level %s reads "%s"', (starLevel, text) => {
    expect(ElderMechanismListBean.fromMap({ starLevel }).getLevelStar()).toBe(text);
  });

  // The edges are not symmetric: latitude 90 counts as a position, longitude 180 does not. A
  // latitude of 0 or a negative longitude means there is none.
  it.each([
    [90, 120, true],
    [31, 179.99, true],
    [0, 120, false],
    [31, -120, false],
    [31, 180, false],
    [undefined, 120, false],
  ])('lat %s lng %s has a position: %s', (lat, lng, has) => {
    expect(ElderMechanismListBean.fromMap({ lat, lng }).latLng !== null).toBe(has);
    expect(CommunityServiceListBean.fromMap({ lat, lng }).latLng !== null).toBe(has);
  });

  it('photos, codes and the page record read defensively', () => {
    expect(ElderMechanismListBean.fromMap({ organizationFile: 'a.png,b.png' }).organizationFile).toEqual(['a.png', 'b.png']);
    // An empty text still splits into one empty entry; only a missing value gives an empty list.
    expect(ElderMechanismListBean.fromMap({ organizationFile: '' }).organizationFile).toEqual(['']);
    expect(ElderMechanismListBean.fromMap({}).organizationFile).toEqual([]);
    // The fallbacks differ by field: a missing nature becomes -1, whereas an unreadable operation
    // mode becomes null.
    expect(ElderMechanismListBean.fromMap({}).organizationProp).toBe(-1);
    expect(ElderMechanismListBean.fromMap({ operationMode: 'x' }).operationMode).toBeNull();
    expect(ElderMechanismListBean.fromMap(null).id).toBeNull();
    // The record keeps the longitude as `log`, although the reply names it `lng`.
    expect(ElderMechanismListBean.fromMap({ lng: 120.5 }).log).toBe(120.5);
    const page = ElderMechanismListAllBean.fromMap({ total: '12' });
    expect([page.total, page.orgRoundDtos]).toEqual([12, []]);
    expect(ElderMechanismListAllBean.fromMap({}).total).toBeNull();
  });

  // The code -1, which a record without a nature carries, has no label and so shows as empty text.
  it.each([
    [33, 2, '外商投资企业', '政企经营（PPP）'],
    [-1, -1, '', ''],
  ])('card labels of nature %s and mode %s', (prop, mode, propText, modeText) => {
    expect([institutionPropText(prop), operationModeText(mode)]).toEqual([propText, modeText]);
  });
});

describe('detail records', () => {
  it('reads numbers from texts, defaults the blocks and builds the chips in code order', () => {
    const b = ElderMechanismDetailBean.fromMap({ name: 1, starLevel: '5', lat: '31.2', lng: 120, receiveElderType: '3,1' });
    expect([b.name, b.levelStarStr, b.latLng, b.price, b.ancillaryFacility]).toEqual(['1', 'AAAAA', { latitude: 31.2, longitude: 120 }, '暂无数据', '暂无数据']);
    // The input "3,1" is deliberately out of order: the chips follow the order of the codes, not
    // that of the text.
    expect(elderTypeChips(b.receiveElderType)).toEqual(['失能', '特困']);
    // Nature and mode have separate label tables, so the same code 5 is empty in one and has a
    // text in the other.
    expect([detailPropText(5), detailPropText(null), detailModeText(5)]).toEqual(['', '', '民办营利性企业']);
  });

  it('a boolean under a number key makes the reply unreadable: no record, no crash', async () => {
    server.use(http.get('*/getAppDetail', () => HttpResponse.json({ code: 200, data: { name: '院', starLevel: true } })));
    // The bad star level discards the whole record, name included, and the call resolves to null
    // instead of rejecting.
    await expect(api().getElderMechanismDetail('org-201')).resolves.toBeNull();
    // In the centre record an object under `optLevel` costs only that field.
    expect(CommunityServiceDetailBean.fromMap({ optLevel: {} }).optLevel).toBeNull();
  });
});

describe('replies', () => {
  // The text is chosen in the order message, msg, then one built from the service name and the
  // code; an empty message counts as missing. The first row shows that code 200 with null data is
  // a failure as well.
  it.each<[string, Record<string, unknown>, string]>([
    ['the message', { code: 200, message: '查询失败', data: null }, '查询失败'],
    ['the msg without a message', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['the service and code without either', { code: 500, message: '' }, '服务器(社区服务中心)其他错误  500'],
  ])('a list without data shows %s and yields nothing', async (_name, body, text) => {
    server.use(http.post('*/getAppRoundList', () => HttpResponse.json(body)));
    await expect(api().getMechanismAllListNew(0, 31, 120, null, 1)).resolves.toBeNull();
    expect(toastLog).toEqual([{ kind: 'error', text }]);
  });

  it('the seeded lists answer anyone, nearest first', async () => {
    const page = await api().getMechanismAllListNew(0, 31.298886, 120.585316, null, 1);
    expect(page?.orgRoundDtos).toHaveLength(10);
    // An institution without a distance counts as infinitely far, so it may only stand at the end.
    const distances = page!.orgRoundDtos.map((b) => b.distance ?? Infinity);
    // Sorts a copy, since sorting in place would make the comparison true for any order.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect((await api().getMechanismAreaNew())?.[0]).toMatchObject({ code: '320508', name: '姑苏区' });
  });

  // Only at least one record counts as having cameras. A refusal gives the same false as an empty
  // list, and its message is not shown.
  it.each([
    ['an empty camera list', { code: 200, data: { records: [] } }, false],
    ['one camera', { code: 200, data: { records: [{ videoName: '大厅' }] } }, true],
    ['no records key', { code: 200, data: {} }, false],
    ['a refusal', { code: 500, data: null, message: '无权限' }, false],
  ])('camera probe with %s gives %s without a toast', async (_n, reply, has) => {
    server.use(http.post('*/community-video/queryListByPage', () => HttpResponse.json(reply)));
    // The log is compared with its length before the call, so only toasts raised by the probe
    // itself matter.
    const before = toastLog.length;
    await expect(api().hasMechanismMonitor('org-201')).resolves.toBe(has);
    expect(toastLog.length).toBe(before);
  });

  it('the seeded camera probe: signed in, org-201 has cameras and org-202 none', async () => {
    signInAs('13800000013');
    await expect(api().hasMechanismMonitor('org-201')).resolves.toBe(true);
    await expect(api().hasMechanismMonitor('org-202')).resolves.toBe(false);
  });
});
