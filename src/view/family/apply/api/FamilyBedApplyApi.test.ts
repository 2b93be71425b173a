/*
 * Checks what the applicant's client sends and how it reads the replies. The real client runs
 * against a mock server: `capture` sets the reply for one path and collects the requests, and the
 * tests then compare the query, the JSON body or the upload form. Failures are judged by the
 * returned value and by the toasts logged along the way.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoPickerLayer } from '../../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../../platform/photoPickerDouble';
import { HttpUtils, toFormData } from '../../../../http/HttpUtils';
import { server } from '../../../../test/backend';
import { signInAs } from '../../../../test/signIn';
import { toastLog } from '../../../../test/toasts';
import { FamilyBedApplyApi } from './FamilyBedApplyApi';

const api = new FamilyBedApplyApi();
const base = '*/api/home_bed/business/app';
/**
 * The picker layer is a shared object, so the original is remembered here and put back after each
 * test that swapped in a fake.
 */
const browserPicker = photoPickerLayer.picker;
let token = '';

beforeEach(() => {
  // Signs in afresh for each test, so `token` is the one of the current session.
  token = signInAs('13800000001').authToken;
});
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
  vi.restoreAllMocks();
});

/** The multipart form of the last upload, part by part. */
function sentForm(): [string, string | File][] {
  // Works only after a test has spied on `HttpUtils.postForm`; without an upload the result is an
  // empty list.
  const call = vi.mocked(HttpUtils.postForm).mock.calls.at(-1);
  if (call === undefined) return [];
  const map = call[1];
  // The form is the second argument of `postForm`, either ready made or as a plain map. Both end
  // up as entries in sending order, with a repeated key such as `files` listed once per file.
  return [...(map instanceof FormData ? map : toFormData(map)).entries()] as [string, string | File][];
}

/**
 * Must be called before the request it answers. The returned array is filled later, as requests
 * come in.
 */
function capture(method: 'get' | 'post', path: string, reply: Record<string, unknown>) {
  const seen: Request[] = [];
  server.use(
    http[method](`${base}${path}`, ({ request }) => {
      // A request body can be read only once, so a clone is kept for the test to read with
      // `json()` afterwards.
      seen.push(request.clone());
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

describe('FamilyBedApplyApi', () => {
  it('page 3 of the own list sends pageNum 3 and pageSize 10 with the token', async () => {
    const seen = capture('get', '/oldManApply/myList', { code: 200, data: [{ id: 1, status: '3-1-0' }] });
    const rows = await api.getApplyFinish(token, { cardNumber: '', name: '', tel: '', liveAreaCode: '' }, 3);
    expect(rows?.[0].statusStr).toBe('待派发');
    const q = new URL(seen[0].url).searchParams;
    expect([q.get('pageNum'), q.get('pageSize'), q.get('App-Authorization')]).toEqual(['3', '10', token]);
  });

  // The columns are name, reply, expected result and number of toasts. An empty list is a success,
  // while missing data gives null and one toast. The code must be the number 200: the text "200"
  // fails even though its list is present.
  it.each([
    ['code 200 with []', { code: 200, data: [] }, [], 0],
    ['code 200 without data', { code: 200, msg: '无数据' }, null, 1],
    ['code as the text "200"', { code: '200', msg: '失败', data: [] }, null, 1],
  ])('district lookup, %s', async (_n, reply, out, toasts) => {
    const seen = capture('get', '/area/getAreaArray', reply);
    expect(await api.getDistrictCode(token)).toEqual(out);
    // The call passed no `codeArray`, so this is the default taken from the configuration.
    expect(new URL(seen[0].url).searchParams.get('codeArray')).toBe('320500');
    expect(toastLog).toHaveLength(toasts);
  });

  // The types are brought into line whichever way the service sends them: the id "12" becomes the
  // number 12, and the area code 320508 becomes a text.
  it('district nodes read an id text and a numeric area code', async () => {
    capture('get', '/area/getAreaArray', { code: 200, data: [{ id: '12', areaCode: 320508, areaName: '姑苏区' }] });
    const [node] = (await api.getDistrictCode(token, { codeArray: '320500' })) ?? [];
    expect([node.id, node.areaCode]).toEqual([12, '320508']);
  });

  it('the elder check gives the service answer as it is, without a toast', async () => {
    capture('get', '/assessmentInfo/checkElder', { code: 422, msg: '不符合条件' });
    const r = await api.checkElderByIdNumber(token, '320502193001011111');
    // A code other than 200 comes through here, unlike in the other calls, where it would end in
    // the fallback value.
    expect([r?.code, r?.msg]).toEqual([422, '不符合条件']);
    expect(toastLog).toEqual([]);
  });

  it('three photos go in one form: files 0.jpg, 1.jpg, 2.jpg as image/jpg, with the token field', async () => {
    const picker = new FakePhotoPicker();
    photoPickerLayer.picker = picker;
    // The spy still calls the real method; it only records the arguments for `sentForm`.
    vi.spyOn(HttpUtils, 'postForm');
    capture('post', '/ftp/file/uploadFile', { code: 200, data: [{ url: 'u0' }, { url: 'u1' }, { url: 'u2' }] });
    const out = await api.uploadImagesWithToken([fakePhoto('a', 1600, 1200), fakePhoto('b', 1000, 333), fakePhoto('c')], token);
    expect(out?.map((b) => b.url)).toEqual(['u0', 'u1', 'u2']);
    const form = sentForm();
    expect(form.map(([k, v]) => [k, typeof v === 'string' ? v : [v.name, v.type]])).toEqual([['App-Authorization', token], ['files', ['0.jpg', 'image/jpg']], ['files', ['1.jpg', 'image/jpg']], ['files', ['2.jpg', 'image/jpg']]]);
    // Thumbnails are 800 wide in proportion: 1600×1200 is halved to 800×600, and 1000×333 is
    // scaled by 0.8, where 266.4 becomes 266.
    expect(picker.thumbs.map((t) => [t.width, t.height, t.quality])).toEqual([
      [800, 600, 50],
      [800, 266, 50],
      [800, 600, 50],
    ]);
  });

  // An empty list differs from null, which stands for a failed upload.
  it('an upload reply {code 200, data []} gives an empty list', async () => {
    photoPickerLayer.picker = new FakePhotoPicker();
    capture('post', '/ftp/file/uploadFile', { code: 200, data: [] });
    expect(await api.uploadImagesWithToken([fakePhoto('a')], token)).toEqual([]);
  });

  it('a refused application shows msg and gives false; agency fields are always null', async () => {
    const seen = capture('post', '/oldManApply/addOne', { code: 500, msg: '申请失败' });
    const ok = await api.applyBedInfo(token, {
      incomePic: null,
      name: '王建华',
      appPhone: '13800000001',
      cardNumber: '320502194505061238',
      registered: '0',
      registrationAddress: 'a',
      registrationAreaCode: '1',
      liveAddress: 'b',
      liveAreaCode: '2',
      monthIncome: 0,
      assessmentCode: null,
      assessmentName: null,
      assessmentPeople: null,
      assessmentTime: null,
      incapacitation: null,
      score: null,
      intentionOrgId: 1,
      tel: '13800000001',
      liveAcreage: 60,
    });
    expect(ok).toBe(false);
    expect(toastLog).toEqual([{ kind: 'error', text: '申请失败' }]);
    const sent = (await seen[0].json()) as Record<string, unknown>;
    expect([sent.serviceAgency, sent.serviceAgencyId, sent.intentionOrgId]).toEqual([null, null, 1]);
    // Pins the key order too: sixteen keys, from `incomePic` to `score`, come before
    // `serviceAgency`.
    expect(Object.keys(sent).indexOf('serviceAgency')).toBe(16);
  });
});
