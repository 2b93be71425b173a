/*
 * Checks how the client turns service replies into values, and what it sends, by running real
 * calls against a mocked HTTP layer. Each test signs in for a fresh token, usually overrides one
 * endpoint through reply, calls the client and compares the result, sometimes with the toasts
 * shown. The photo picker is a global that a test may swap, so it is restored after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoPickerLayer } from '../../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../../platform/photoPickerDouble';
import { HttpUtils, toFormData } from '../../../../http/HttpUtils';
import { server } from '../../../../test/backend';
import { signInAs } from '../../../../test/signIn';
import { toastLog } from '../../../../test/toasts';
import { FamilyBedServerApi } from './FamilyBedServerApi';

const api = new FamilyBedServerApi();
/**
 * The leading wildcard matches any origin, so the tests do not depend on the configured host.
 */
const base = '*/api/home_bed';
/**
 * Taken when the module loads, before a test can replace the picker, so afterEach has the original
 * to put back.
 */
const browserPicker = photoPickerLayer.picker;
let token = '';

beforeEach(() => {
  token = signInAs('13800000020').authToken;
});
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
  vi.restoreAllMocks();
});

/** The multipart form of the last upload, part by part. */
function sentForm(): [string, string | File][] {
  // Needs a spy on postForm set up before the upload; with no call recorded the result is an empty
  // list.
  const call = vi.mocked(HttpUtils.postForm).mock.calls.at(-1);
  if (call === undefined) return [];
  const map = call[1];
  // A plain map is converted with the client's own toFormData, so the parts compared are those the
  // real conversion yields.
  return [...(map instanceof FormData ? map : toFormData(map)).entries()] as [string, string | File][];
}

/**
 * Answers one endpoint with a fixed body and returns the array that collects its requests. The
 * array is filled later, so read it after the call.
 */
const reply = (method: 'get' | 'post', path: string, body: Record<string, unknown>) => {
  const seen: Request[] = [];
  server.use(
    http[method](`${base}${path}`, ({ request }) => {
      // A request body can be read only once; the clone stays readable for the test.
      seen.push(request.clone());
      return HttpResponse.json(body);
    }),
  );
  return seen;
};

describe('FamilyBedServerApi', () => {
  // Only the text 'true' together with the numeric code 200 counts. A boolean true and a code sent
  // as the text '200' both read as false.
  it.each([
    [{ code: 200, data: { flag: 'true' } }, true],
    [{ code: 200, data: { flag: true } }, false],
    [{ code: 200, data: { flag: 'false' } }, false],
    [{ code: '200', data: { flag: 'true' } }, false],
  ])('ifApplyForProjectSys %j reads %s', async (body, moulded) => {
    reply('get', '/business/app/oldManApply/ifApplyForProjectSys', body);
    expect(await api.isElderMoulded('320508194206065624', token)).toBe(moulded);
  });

  // An empty array is a valid page and stays quiet, while null data counts as a failure: the
  // result is null and one toast appears.
  it.each([
    [{ code: 200, data: null, msg: '无数据' }, null, 1],
    [{ code: 200, data: [] }, [], 0],
  ])('the dispatch list %j', async (body, out, toasts) => {
    reply('get', '/business/app/oldManApply/listall', body);
    expect(await api.getAllotList({ cardNumber: '', name: '', tel: '' }, 1, token)).toEqual(out);
    expect(toastLog).toHaveLength(toasts);
  });

  it('a catalogue of nursing services only gives the single entry "nurse"', async () => {
    reply('get', '/business/app/assessmentPlan/serviceContetList', { code: 200, data: { nurse: [{ id: 1, serviceName: '生活照料', list: [] }] } });
    const all = await api.getServerContentAll(token);
    // Comparing the keys also catches entries set to undefined, which a check of the values would
    // let through.
    expect(Object.keys(all ?? {})).toEqual(['nurse']);
  });

  it('three photos go as parts "file" 0.jpg, 1.jpg, 2.jpg without a token; the paths in reply order', async () => {
    photoPickerLayer.picker = new FakePhotoPicker();
    // The spy records the arguments and still calls through, so the mocked endpoint receives a
    // real request.
    vi.spyOn(HttpUtils, 'postForm');
    const seen = reply('post', '/ftp/file/addOne', { code: 200, data: { url: [{ filePath: 'p0' }, { filePath: 'p1' }, { filePath: 'p2' }] } });
    expect(await api.uploadImages([fakePhoto('a'), fakePhoto('b'), fakePhoto('c')])).toEqual(['p0', 'p1', 'p2']);
    const form = sentForm();
    // The names come from the position in the list, not from the photos, and the repeated key
    // 'file' shows that the parts are not merged.
    expect(form.map(([k, v]) => [k, typeof v === 'string' ? v : [v.name, v.type]])).toEqual([['file', ['0.jpg', 'image/jpg']], ['file', ['1.jpg', 'image/jpg']], ['file', ['2.jpg', 'image/jpg']]]);
    expect(new URL(seen[0].url).search).toBe('');
  });

  it('a plan detail without "plans" gives no plan and no toast', async () => {
    // Data is present here, so the null comes from reading the plan and not from the empty-data
    // path, which explains why no toast is expected.
    reply('get', '/business/app/oldManApply/detailApplyAudit', { code: 200, data: { applyId: 1 } });
    expect(await api.getServerPlanDetail(1, token)).toBeNull();
    expect(toastLog).toEqual([]);
  });

  it('the seeded plan of an own application reads with its groups', async () => {
    // No reply is registered, so the shared test backend answers from its seeded data for the
    // signed-in user.
    const plan = await api.getServerPlanDetail(7103, token);
    expect(plan?.smart?.[0].itemList[0].equipmentModel).toBe('智能烟感报警器');
    expect(plan?.elder?.[0].planId).toBe(400);
  });
});
