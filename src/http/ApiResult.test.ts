/*
 * Pins down how a reply body becomes an envelope, which text a refusal gets and when its toast is
 * held back. Some bodies go straight into `envelope`; where the sending service matters, they
 * travel through `HttpUtils` to an msw handler, so that the reply has an origin.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../test/backend';
import { signInAs } from '../test/signIn';
import { envelope, refusalText, toastRefusal } from './ApiResult';
import { setLoginExpiredHandler } from './loginExpiry';
import { toastLog } from '../test/toasts';
import { HttpUtils } from './HttpUtils';
import { Api } from './ServiceTable';

describe('envelope', () => {
  it.each([
    ['an object', { code: 200, msg: '成功', data: [1] }, { code: 200, msg: '成功', message: null, data: [1], unreadable: false }],
    ['JSON text', '{"code":500,"message":"失败"}', { code: 500, msg: null, message: '失败', data: undefined, unreadable: false }],
    ['an object without messages', { code: 500 }, { code: 500, msg: null, message: null, data: undefined }],
    ['a JSON list', '[1]', { code: undefined, msg: '服务器连接异常  -1', message: '服务器连接异常  -1', data: undefined, unreadable: true }],
    ['a decoded list', [{ code: 200 }], { code: undefined, msg: '服务器连接异常  -1', data: undefined, unreadable: true }],
    ['JSON null', 'null', { code: undefined, msg: '服务器连接异常  -1', unreadable: true }],
    ['a number', 200, { code: undefined, msg: '服务器连接异常  -1', unreadable: true }],
    ['a page that is no JSON', '<html><body>502</body></html>', { code: undefined, msg: '服务器连接异常  -1', message: '服务器连接异常  -1', data: undefined, unreadable: true }],
    ['an empty body', '', { code: undefined, msg: '服务器连接异常  -1', message: '服务器连接异常  -1', data: undefined, unreadable: true }],
  ])('of %s', (_, body, expected) => {
    // `toMatchObject` compares just the fields a row lists. `origin` and `expiryTold` appear in
    // none of these rows, so a change to them passes unnoticed here.
    expect(envelope(body)).toMatchObject(expected);
  });

  it('a reply of status 200 that is no JSON is refused with the connection failure, not a blank text', async () => {
    // The reply has msw's default status 200, so the request itself succeeds and it falls to
    // `envelope` to notice that the body is no JSON.
    server.use(http.post('*/api/app/personal/getProjectByPhone', () => HttpResponse.text('<html>登录门户</html>', { headers: { 'content-type': 'text/html' } })));
    const r = envelope(await HttpUtils.post('/personal/getProjectByPhone', Api.app));
    expect(r.code).toBeUndefined();
    expect([r.msg, r.message]).toEqual(['服务器连接异常  -1', '服务器连接异常  -1']);
  });
});

describe('the text of a refusal', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a text of its own', Api.app, { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['no text, from the main app service', Api.app, { code: 500 }, '服务器(APP)其他错误  500'],
    ['an empty text', Api.organization, { code: 1, msg: '' }, '服务器(机构)其他错误  1'],
    ['a text of blanks', Api.supervise, { code: 2, msg: ' \n ' }, '服务器(综合监管)其他错误  2'],
    ['a code sent as text', Api.app, { code: '500' }, '服务器(APP)其他错误  500'],
    ['no code at all', Api.homeBed, { msg: null }, '服务器(家庭养老床位)未知错误  -1'],
    ['a service without a display name', Api.elderInfo, { code: 500 }, '服务器其他错误  500'],
  ])('%s', async (_name, base, body, text) => {
    // The leading `*` matches whichever base address the row uses, so one handler can answer for
    // each service.
    server.use(http.post('*/reply', () => HttpResponse.json(body)));
    const r = envelope(await HttpUtils.post('/reply', base));
    // For the row of blanks, `' \n '` trims to nothing, `firstText` gives null, and the text is
    // built from the service and code 2. Without a code it ends in -1.
    expect(refusalText(r, r.msg)).toBe(text);
  });

  it('the first of several texts that says something', () => {
    const r = envelope({ code: 1, msg: ' ', message: '不通过' });
    expect(refusalText(r, r.msg, r.message)).toBe('不通过');
    // This body was made in the test and came from no service, so the built text names none.
    expect(refusalText(envelope({ code: 1 }))).toBe('服务器其他错误  1');
  });
});

describe('a refusal shown by a reader of its own', () => {
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['a refusal shows its text', Api.app, { code: 500, msg: '服务繁忙' }, ['服务繁忙']],
    ['an expired login of the main service is told once, by the response interceptor', Api.app, { code: 20402, msg: '登录过期' }, ['用户登录失效']],
    ['the same code from another service is a refusal like any other', Api.homeBed, { code: 20402, msg: '登录过期' }, ['登录过期']],
  ])('%s', async (_name, base, body, toasts) => {
    setLoginExpiredHandler(() => {});
    signInAs('13800000001');
    server.use(http.post('*/reply', () => HttpResponse.json(body)));
    const r = envelope(await HttpUtils.post('/reply', base));
    // Code 20402 from `Api.app` sets `expiryTold`, so this call adds nothing and the one toast is
    // the interceptor's. From `Api.homeBed` the flag stays false and `msg` is shown.
    toastRefusal(r, r.msg);
    expect(toastLog).toEqual(toasts.map((text) => ({ kind: 'error', text })));
  });
});
