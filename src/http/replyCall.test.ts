/*
 * Pins down how a reply or a failure becomes the caller's value, a toast and a log line. Most
 * cases feed the helpers a ready-made promise, which isolates the reading from the network; the
 * groups on missing texts and expired logins go through `HttpUtils` and a mocked server, because
 * the service's address and the interceptor matter there. A failure yields the empty value passed
 * as the last argument, here mostly -1, so it stays distinct from a null that a read returned.
 * Exact comparisons of `toastLog` rely on it being empty when a test starts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../test/backend';
import { signInAs } from '../test/signIn';
import { printed } from '../test/printed';
import { toastLog } from '../test/toasts';
import { AppException } from './AppException';
import { unreachableText, type Envelope } from './ApiResult';
import { HttpError } from './HttpError';
import { code200, dataList, ignoreFailure, logFailure, replyBody, replyCall, replyOutcome, whenData, type ReplyRule } from './replyCall';
import { HttpUtils } from './HttpUtils';
import { loginExpiredCode } from './loginExpiry';
import { setLoginExpiredHandler } from './loginExpiry';
import { Api } from './ServiceTable';

/** A request that fails before any reply, as the request client rejects it. */
function transportFailure(): HttpError {
  // Built by hand with the fields a request needs; `error` is filled in as well, since that is
  // where the text to show is taken from.
  const e = new HttpError('connectTimeout', { method: 'POST', baseUrl: 'http://host/api/app', path: '/x', headers: {} });
  e.error = AppException.create(e);
  return e;
}
/**
 * Taken from the same conversion as the failure itself, so the expectations follow its wording.
 */
const failedText = String(AppException.create(transportFailure()));

/**
 * The three rules differ in what they may show: nothing, only an unreadable body, or the refusal
 * text found under the key "message".
 */
const silent: ReplyRule = { code: 200, text: null };
const unreadableOnly: ReplyRule = { code: 0, text: 'unreadable' };
const message0: ReplyRule = { code: 0, text: 'message' };
/**
 * Null for data that is not a list is a valid result of the read, not a refusal: `{}` gives null
 * without a toast.
 */
const list = whenData((d) => (Array.isArray(d) ? d.length : null));
/**
 * Typed as returning a number so that it can stand in for a read.
 */
const broken = (): number => {
  throw new TypeError('a row cannot be read');
};

describe('one request read through the reply helper', () => {
  // The columns after the name are rule, reply, read, value, toasts and `shown`. A code must match
  // in type too: '200' as text is refused under code 200, giving -1 and the toast '否'. `shown` is
  // true exactly in the rows that expect a toast.
  it.each<[string, ReplyRule, unknown, (r: Envelope) => number | null | undefined, number | null, string[], boolean]>([
    ['a success', code200, { code: 200, data: [1, 2] }, list, 2, [], false],
    ['a success whose read finds nothing to show', code200, { code: 200, data: {} }, list, null, [], false],
    ['a success code sent as text', code200, { code: '200', msg: '否', data: [1] }, list, -1, ['否'], true],
    ['a reply without data, which the read refuses', code200, { code: 200, msg: '无数据' }, list, -1, ['无数据'], true],
    ['a reply without data, which the read lets pass', code200, { code: 200 }, whenData(() => 1, null), null, [], false],
    ['a refusal with its text', code200, { code: 500, msg: '服务繁忙' }, list, -1, ['服务繁忙'], true],
    ['a refusal without its text', code200, { code: 500, message: '别的键' }, list, -1, ['服务器其他错误  500'], true],
    ['a refusal whose text is blank', message0, { code: 1, message: '  ' }, list, -1, ['服务器其他错误  1'], true],
    ['a JSON list, shown by its key', code200, [{ code: 200 }], list, -1, [unreachableText()], true],
    ['a JSON list, shown as unreadable', unreadableOnly, [{ code: 0 }], list, -1, [unreachableText()], true],
    ['a refusal under the other key', message0, { code: 1, msg: '否', message: '不通过' }, list, -1, ['不通过'], true],
    ['a refusal that shows nothing', silent, { code: 500, msg: '服务繁忙' }, list, -1, [], false],
    ['a refusal that shows only an unreadable body', unreadableOnly, { code: 1, message: '不通过' }, list, -1, [], false],
    ['an unreadable body, shown by its key', code200, '<html>502</html>', list, -1, [unreachableText()], true],
    ['an unreadable body, shown as unreadable', unreadableOnly, '<html>502</html>', list, -1, [unreachableText()], true],
    ['an unreadable body under a rule that shows nothing', silent, '<html>502</html>', list, -1, [], false],
    ['a read that throws', code200, { code: 200, data: [1] }, broken, -1, [unreachableText()], true],
    ['a transport failure', code200, transportFailure(), list, -1, [failedText], true],
    ['a failure from outside the client, in its own English', code200, new TypeError('Failed to fetch'), list, -1, [unreachableText()], true],
  ])('%s', async (_name, rule, reply, read, value, toasts, shown) => {
    // An Error in the reply column stands for a request that rejects; anything else is the body it
    // resolves with.
    const send = () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));
    expect(await replyOutcome(send, rule, read, -1)).toEqual({ value, shown });
    expect(await replyCall(send, rule, read, -1)).toBe(value);
    // The case ran twice, once through each helper, so its toasts are expected twice over; this
    // also shows that both report alike.
    expect(toastLog.map((t) => t.text)).toEqual([...toasts, ...toasts]);
    expect(toastLog.every((t) => t.kind === 'error')).toBe(true);
  });
});

// The user reads the general text while the log keeps the original one. Exactly one log line is
// expected, so logging the failure at two levels would fail here.
it('a failure the request layer did not word goes to the log as it came', async () => {
  expect(await replyCall(() => Promise.reject(new TypeError('Failed to fetch')), code200, list, -1)).toBe(-1);
  expect(toastLog.map((t) => t.text)).toEqual([unreachableText()]);
  expect(printed.filter((line) => line.includes('TypeError: Failed to fetch'))).toHaveLength(1);
});

describe('a refusal without a text of its own', () => {
  // The name in brackets comes from the service table: 'APP' for the main service gives
  // '服务器(APP)其他错误  500'. The time bank's name there is empty, so the brackets go too. It shares
  // its path with the volunteer service and differs by host, hence the longer pattern.
  it.each<[string, string, string, string]>([
    ['the main app service', '*/api/app/refuse', Api.app, '服务器(APP)其他错误  500'],
    ['the volunteer service', '*/api/time_bank/refuse', Api.volunteer, '服务器(志愿者)其他错误  500'],
    ['the time bank, which has no display name', '*/demo-timebank/api/time_bank/refuse', Api.timeBank, '服务器其他错误  500'],
  ])('from %s is told by the service and its code, never as an empty toast', async (_name, url, base, text) => {
    // Neither "msg" nor "message" is in the body, which forces the fallback text.
    server.use(http.post(url, () => HttpResponse.json({ code: 500, data: null })));
    expect(await replyOutcome(() => HttpUtils.post('/refuse', base), code200, list, -1)).toEqual({ value: -1, shown: true });
    expect(toastLog).toEqual([{ kind: 'error', text }]);
  });
});

describe('an expired login', () => {
  // With the main service the toast comes from the interceptor, whatever the rule, so even the
  // silent rule yields `shown` true. Another service's 20402 stays with the rule: its own '登录过期'
  // is shown, or nothing is.
  it.each<[string, () => string, ReplyRule, string[], boolean]>([
    ['from the main service, under a rule that shows the refusal, is told once, by the response interceptor', () => Api.app, code200, ['用户登录失效'], true],
    ['from the main service, under a rule that shows nothing, is told by the response interceptor', () => Api.app, silent, ['用户登录失效'], true],
    ['from another service is a refusal like any other', () => Api.homeBed, code200, ['登录过期'], true],
    ['from another service, under a rule that shows nothing, is not told', () => Api.homeBed, silent, [], false],
  ])('%s', async (_name, base, rule, toasts, shown) => {
    // Does nothing, which limits the test to the messages: no sign-out and no navigation follow.
    setLoginExpiredHandler(() => {});
    // Needed for the main service's rows, as the interceptor says nothing about a request that
    // carries no sign-in.
    signInAs('13800000001');
    server.use(http.post('*/r', () => HttpResponse.json({ code: loginExpiredCode, msg: '登录过期' })));
    expect(await replyOutcome(() => HttpUtils.post('/r', base()), rule, list, -1)).toEqual({ value: -1, shown });
    expect(toastLog).toEqual(toasts.map((text) => ({ kind: 'error', text })));
  });
});

describe('one request whose body the caller reads itself', () => {
  // No rule or code is applied here: the text '{"code":1}' reaches the read unparsed, and code 1
  // is no refusal. Only a throwing read or a failed request gives 'failed'.
  it.each<[string, unknown, (body: unknown) => string, string, string[]]>([
    ['a body as it came', '{"code":1}', (b) => String(b), '{"code":1}', []],
    ['a read that throws', { code: 200 }, () => broken().toString(), 'failed', [unreachableText()]],
    ['a transport failure', transportFailure(), (b) => String(b), 'failed', [failedText]],
  ])('%s', async (_name, reply, read, value, toasts) => {
    const send = () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));
    expect(await replyBody(send, read, 'failed')).toBe(value);
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });

  // A function, so that the rejected promise exists only once the helper asks for it.
  const transportFails = () => Promise.reject(transportFailure());
  const answers = () => Promise.resolve({ code: 200, data: [] });
  // The fourth argument of `replyBody` takes the place of the toast. The ignored row names the
  // same text as the logged one but expects it to be absent from the log.
  it.each<[string, (e: unknown) => void, () => Promise<unknown>, (body: unknown) => unknown, string, boolean]>([
    ['logged', logFailure, transportFails, String, failedText, true],
    ['ignored', ignoreFailure, transportFails, String, failedText, false],
    ['logged as it came when its read threw', logFailure, answers, broken, 'TypeError: a row cannot be read', true],
  ])('a failure of a request that says nothing to the user is %s, never shown', async (_name, onFailure, send, read, line, logged) => {
    // Only lines printed after this point count for the row.
    const before = printed.length;
    expect(await replyBody(send, read, 'failed', onFailure)).toBe('failed');
    expect(toastLog).toEqual([]);
    expect(printed.slice(before).some((l) => l.includes(line))).toBe(logged);
  });

  it('a failure its caller handles itself goes on to the caller', async () => {
    // A failure handler that throws makes `replyBody` reject, so the empty value 0 is not used.
    const rethrow = (e: unknown) => {
      throw e;
    };
    await expect(replyBody(() => Promise.resolve(1), () => broken(), 0, rethrow)).rejects.toThrow('a row cannot be read');
    expect(toastLog).toEqual([]);
  });
});

describe('a list of beans read from data', () => {
  const fromMap = (m: Record<string, unknown>) => String(m.name);
  // The third column is what the read gives for data that is not a list: undefined refuses the
  // reply and shows its text, null accepts it quietly. Missing data is refused even with null.
  it.each<[string, unknown, null | undefined, string[] | null, string[]]>([
    ['a list', [{ name: 'a' }, { name: 'b' }], undefined, ['a', 'b'], []],
    ['no list, refused', { name: 'a' }, undefined, null, ['否']],
    ['no list, null quietly', { name: 'a' }, null, null, []],
    ['no data, refused either way', null, null, null, ['否']],
  ])('%s', async (_name, data, unreadable, value, toasts) => {
    // The undefined rows call `dataList` with one argument, the way a caller without a preference
    // would.
    const read = unreadable === null ? dataList(fromMap, null) : dataList(fromMap);
    // The empty value is null as well, so a refusal and a quiet null look alike here; the toasts
    // tell them apart.
    expect(await replyCall(() => Promise.resolve({ code: 200, msg: '否', data }), code200, read, null)).toEqual(value);
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });
});
