/*
 * Exercises the classroom's request class and its records against a mocked backend. The first
 * group feeds raw maps to the record readers; the second calls the API and checks three things
 * together: the returned value, the query the backend saw and the toasts shown. A null or false
 * result is paired with a toast check where the difference between a silent answer and a refusal
 * matters. Signing in happens inside a test, so the calls before it run as a visitor.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import { ElderClassBean } from '../../../core/model/ElderClassBean';
import { FacilitiesBean } from '../model/FacilitiesBean';
import { ElderClassApi } from './ElderClassApi';

const api = () => new ElderClassApi();
/**
 * Query of the newest logged request whose address contains the part. The log is copied first
 * because reverse works in place, and with no match the lookup throws, which fails the test.
 */
const last = (part: string) => new URL([...requestLog].reverse().find((r) => r.url.includes(part))!.url).searchParams;

describe('classroom records', () => {
  it.each([
    ['15', 15],
    ['abc', null],
    [15.0, 15],
  ])('video id %j reads %j', (id, n) => {
    expect(ElderClassBean.fromMap({ id }).id).toBe(n);
  });

  it('a missing address reads "--" (an address), an empty one none; no assign is an ordinary video', () => {
    // The two cases must stay apart: '--' is not empty, so the detail page would mount the player
    // for it, while '' leads to its notice.
    expect(ElderClassBean.fromMap({}).videoUrl).toBe('--');
    expect(ElderClassBean.fromMap({ videoUrl: '' }).videoUrl).toBe('');
    expect(ElderClassBean.fromMap({}).assign).toBeNull();
  });

  it.each([[{}], [{ id: 'x' }]])('a facility %j gets id 0', (map) => {
    // Both a missing id and one that isn't a number fall back to 0, unlike the video id above,
    // which becomes null.
    expect(FacilitiesBean.fromJson(map).id).toBe(0);
    expect(FacilitiesBean.fromJson({ id: 3, name: '站', address: '路' }).toJson()).toEqual({ address: '路', id: 3, name: '站' });
  });

  it('an area node without data has every field unset', () => {
    expect(new DistrictAreaCodeBean()).toEqual({ id: null, areaCode: null, areaName: null });
    // The reader converts in both directions: the text '7' becomes the number 7, and the numeric
    // area code becomes text.
    expect(DistrictAreaCodeBean.fromMap({ id: '7', areaCode: 320508, areaName: '姑苏区' })).toEqual({ id: 7, areaCode: '320508', areaName: '姑苏区' });
  });
});

describe('classroom requests', () => {
  it('lists ten videos a page of the type; a page beyond the last is empty without a message', async () => {
    expect((await api().getElderClassList(1, 0))?.map((b) => b.title)).toContain('健身八段锦');
    // Query values are texts, hence '1' and '10'. The exact comparison also shows that no further
    // parameter is sent.
    expect(Object.fromEntries(last('/elder-class/selectPage'))).toEqual({ pageNumber: '1', pageSize: '10', type: '0' });
    expect((await api().getElderClassList(1, 1))?.every((b) => b.assign === 1)).toBe(true);
    // Compares against the count before the call, so toasts from earlier steps don't matter.
    const before = toastLog.length;
    // An empty array is a value, not null, so classReply returns it without reaching the refusal
    // toast.
    await expect(api().getElderClassList(9, 0)).resolves.toEqual([]);
    expect(toastLog.length).toBe(before);
  });

  it('the lookups carry the fixed token; the area tree, institutions and facilities answer', async () => {
    const districts = await api().getDistrict();
    expect(districts?.[0].areaName).toBe('澄湾市');
    expect(last('/agency/getAppArea').get('token')).toBe('mqdrsau');
    expect((await api().getDistrictCode('320508'))?.map((a) => a.areaName)).toEqual(['平江街道', '沧浪街道']);
    expect((await api().getMechanismList('320508'))?.map((m) => m.name)).toContain('澄湾福寿养老院');
    // A partial match: the four named parameters must be there, others would be tolerated.
    expect(Object.fromEntries(last('/agency/getAgencyByAreaCode'))).toMatchObject({ code: '320508', pageSize: '300', pageNum: '1', token: 'mqdrsau' });
    expect((await api().getFacilitiesList('320508001001'))?.length).toBe(2);
  });

  it('a watcher who never watched gets null without a message; the citizen her own latest record', async () => {
    const before = toastLog.length;
    // Code 200 without data is quiet for this request, because it passes true for
    // quietWithoutData. The list request passes false and would show a message.
    await expect(api().getWatchUserInfo(null, '3')).resolves.toBeNull();
    expect(toastLog.length).toBe(before);
    signInAs('13800000001');
    const latest = await api().getWatchUserInfo('320502195003151240', '1');
    expect([latest?.nursing, latest?.agencyName, latest?.watchTime]).toEqual(['王秀英', '澄湾福寿养老院', 120]);
    // Signed in, but asking for another account: the result is null as before, yet this time an
    // error toast tells the refusal apart from "no record".
    await expect(api().getWatchUserInfo('320505194811202354', '1')).resolves.toBeNull();
    expect(toastLog.at(-1)?.kind).toBe('error');
  });

  // The three rows follow the order of the texts: msg wins, message is used when msg is absent,
  // and with neither the text is built from the service and the code 500.
  it.each<[string, Record<string, unknown>, string]>([
    ['its msg', { code: 500, msg: '服务繁忙', data: null }, '服务繁忙'],
    ['its message without a msg', { code: 500, message: '稍后再试' }, '稍后再试'],
    ['the service and code without either', { code: 500, data: null }, '服务器(APP)其他错误  500'],
  ])('a refused list shows %s', async (_name, body, text) => {
    server.use(http.post('*/elder-class/selectPage', () => HttpResponse.json(body)));
    await expect(api().getElderClassList(1, 0)).resolves.toBeNull();
    // Compares the whole log, so the refusal must give exactly one toast and the log must be empty
    // when the case starts.
    expect(toastLog).toEqual([{ kind: 'error', text }]);
  });

  it("a watch record is kept only for the caller's own account, and becomes the latest record", async () => {
    // Leaves out the account name and type, so the signed-in calls can spread it with different
    // accounts and the visitor call can use it as it is.
    const info = {
      agencyName: '澄湾福寿养老院',
      districtCode: '320505',
      districtName: '虎丘区',
      nursing: '王秀英',
      videoId: '412',
      videoName: '协助老人进食',
      wacthStartTime: '2026-12-20 10:00:00',
      watchTime: '30',
      personType: 1,
      cityCode: null,
      cityName: null,
      streetCode: null,
      streetName: null,
      communityCode: null,
      communityName: null,
    };
    // Runs before signInAs on purpose: the same record is refused here and accepted below once its
    // owner is signed in.
    await expect(api().addWatchInfoLogin({ ...info, accountName: '320502195003151240', accountType: '1' })).resolves.toBe(false);
    signInAs('13800000001');
    await expect(api().addWatchInfoLogin({ ...info, accountName: '320505194811202354', accountType: '1' })).resolves.toBe(false);
    expect(toastLog.at(-1)).toEqual({ kind: 'error', text: '无权限提交他人的观看记录' });
    await expect(api().addWatchInfoLogin({ ...info, accountName: '320502195003151240', accountType: '1' })).resolves.toBe(true);
    const latest = await api().getWatchUserInfo('320502195003151240', '1');
    // Reads the record back through the other request: districtCode was posted as area_code and
    // returns as areaCode, and the posted text '30' returns as the number 30.
    expect([latest?.areaCode, latest?.areaName, latest?.videoName, latest?.watchTime]).toEqual(['320505', '虎丘区', '协助老人进食', 30]);
    // The watching time travels as text and isn't checked by the client, so 'x' reaches the
    // service, whose message becomes the toast.
    await expect(api().addWatchInfoUnLogin({ ...info, watchTime: 'x' })).resolves.toBe(false);
    expect(toastLog.at(-1)?.text).toBe('观看时长格式错误');
  });
});
