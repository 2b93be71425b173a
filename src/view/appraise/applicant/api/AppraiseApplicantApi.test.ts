/*
 * Checks the assessment client against a mocked network: what it sends, what it makes of the reply
 * and which toasts it leaves. Some tests replace one endpoint with a fixed reply through
 * `capture`; the others talk to the shared test backend and rely on its seeded records. Each test
 * starts with an empty toast log and a fresh sign-in whose token is kept in a module variable.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../test/backend';
import { signInAs } from '../../../../test/signIn';
import { toastLog } from '../../../../test/toasts';
import { AppraiseApplicantApi } from './AppraiseApplicantApi';

const api = new AppraiseApplicantApi();
/**
 * The leading * matches any origin, so the handlers do not depend on the configured host.
 */
const base = '*/api/assess_new/app';
let token = '';

beforeEach(() => {
  // Setting the length empties the imported array in place, so the module that writes the toasts
  // keeps using the same one.
  toastLog.length = 0;
  token = signInAs('13800000001').authToken;
});

/**
 * Answers one endpoint with `reply` and returns the list of requests it receives. The list is
 * empty at first and fills as calls arrive, so read it only after awaiting the call. A later
 * capture of the same path takes precedence over an earlier one.
 */
function capture(method: 'get' | 'post' | 'patch', path: string, reply: Record<string, unknown>) {
  const seen: Request[] = [];
  server.use(
    http[method](`${base}${path}`, ({ request }) => {
      // A request body can be read only once; the clone keeps it readable for the test.
      seen.push(request.clone());
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

const body = {
  name: '王秀英',
  cardNumber: '320502195003151240',
  applicantPhone: '13800000001',
  phoneNumber: '13800000001',
  applicantType: null,
  contactsPhone: '13700000001',
  address: '大儒巷12号',
  domicile: '钮家巷21号',
  areaCode: '320508',
  areaName: '姑苏区',
  streetCode: '320508001',
  streetName: '平江街道',
  communityCode: null,
  communityName: null,
  liveAreaCode: '320508',
  liveAreaName: '姑苏区',
  liveStreetCode: '320508001',
  liveStreetName: '平江街道',
  liveCommunityCode: '320508001001',
  liveCommunityName: '平江社区',
};

describe('AppraiseApplicantApi', () => {
  it('the update goes as PATCH with id in the query and the body in key order', async () => {
    const seen = capture('patch', '/elderAssessment/alone/update', { code: 200, data: 1 });
    expect(await api.modifyApplicantInfo(token, 9002, body)).toBe(true);
    const q = new URL(seen[0].url).searchParams;
    expect([seen[0].method, q.get('id'), q.get('App-Authorization')]).toEqual(['PATCH', '9002', token]);
    // JSON parsing keeps the order of these keys, so comparing the key arrays checks the sequence
    // sent and not just the set.
    expect(Object.keys((await seen[0].json()) as object)).toEqual(Object.keys(body));
  });

  // Code 200 alone is not success here: without data the call resolves to false and toasts the
  // message, just as a refusal does.
  it.each([
    ['code 200 with data', { code: 200, data: 5 }, true, []],
    ['code 200 without data', { code: 200, msg: '无数据' }, false, ['无数据']],
    ['a refusal', { code: 500, msg: '该老人已有正在办理的评估申请' }, false, ['该老人已有正在办理的评估申请']],
  ])('add: %s', async (_, reply, result, toasts) => {
    capture('post', '/elderAssessment/add', reply);
    expect(await api.confirmApplicantInfo(token, { ...body, applicantType: 0 })).toBe(result);
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });

  it('the earlier appraisal: a map, JSON text of one, none without a toast', async () => {
    // The data is JSON text inside the JSON reply, so it has to be decoded a second time, and the
    // score '76' must come out as the number 76.
    capture('get', '/elderAssessment/getHistoryAssessmentByCardNumber', { code: 200, data: JSON.stringify({ resultScore: '76', orgName: '康乐' }) });
    expect((await api.getAppraiseResult(token, '1'))?.resultScore).toBe(76);
    capture('get', '/elderAssessment/getHistoryAssessmentByCardNumber', { code: 200, data: null });
    expect(await api.getAppraiseResult(token, '1')).toBeNull();
    expect(toastLog).toEqual([]);
  });

  it('one record: code 200 without data toasts the msg', async () => {
    capture('get', '/elderAssessment/alone', { code: 200, msg: '记录不存在' });
    expect(await api.getApplicantInfoDetail(token, 1)).toBeNull();
    expect(toastLog.map((t) => t.text)).toEqual(['记录不存在']);
  });

  it('the own level: the seeded level, none without a toast when there is none, the msg on a refusal', async () => {
    expect(await api.getElderAssessForMine(token, '320502195003151240')).toBe('轻度失能');
    // The second account first asks for a number that has no level, which is silent, then for the
    // first account's number, which is refused with a toast.
    const other = signInAs('13800000002').authToken;
    expect(await api.getElderAssessForMine(other, '320582196812137891')).toBeNull();
    expect(toastLog).toEqual([]);
    expect(await api.getElderAssessForMine(other, '320502195003151240')).toBeNull();
    expect(toastLog.map((t) => t.text)).toEqual(['无权查询他人的评估结果']);
    // Emptied again so that the last expectation sees only the toast of the failing service.
    toastLog.length = 0;
    capture('get', '/elderAssessment/elderLevel', { code: 500, msg: '评估服务异常' });
    expect(await api.getElderAssessForMine(token, '1')).toBeNull();
    expect(toastLog.map((t) => t.text)).toEqual(['评估服务异常']);
  });

  it('the area tree below a code, the city districts without one', async () => {
    const districts = await api.getDistrictCode(token);
    expect(districts?.map((d) => d.areaName)).toContain('姑苏区');
    const streets = await api.getDistrictCode(token, { codeArray: '320508' });
    expect(streets?.map((d) => d.areaName)).toEqual(['平江街道', '双塔街道']);
  });

  it('the own list is the signed-in account’s, whatever applicantPhone is sent', async () => {
    // The phone sent here differs on purpose from the signed-in 13800000001; the rows must still
    // be those of the account behind the token.
    const q = { name: '', phoneNumber: '', assessType: null, assessStatus: null, cardNumber: '', applicantPhone: '13800000003' };
    const rows = await api.getElderApplicantList(token, 1, q);
    // sort() without a comparator orders numbers as text, which agrees with their numeric order
    // here because all ids have four digits.
    expect(rows?.map((r) => r.id).sort()).toEqual([9001, 9002, 9003]);
    const chosen = await api.getElderApplicantList(token, 1, { ...q, assessStatus: 4 });
    expect(chosen?.map((r) => r.id)).toEqual([9001]);
  });
});
