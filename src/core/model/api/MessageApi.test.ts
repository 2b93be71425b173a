/*
 * Tests how message records are read from loose JSON and how MessageApi reports success, refusal
 * and failure. `reply` replaces one message route; without it the demo service answers with its
 * seeded messages. The distinction that runs through the request cases is that a refusal inside a
 * normal reply stays silent, while a failed HTTP request shows one error toast. Both give the same
 * fallback value for the method.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { MessageBean } from '../MessageBean';
import { MessageApi } from './MessageApi';

const api = () => new MessageApi();
/**
 * The raw query text is compared, so the order of the parameters counts as well as their values.
 */
const lastQuery = () => new URL(requestLog.at(-1)?.url ?? '').search;
const reply = (path: string, body: Record<string, unknown>) => server.use(http.post(`*/api/app/message/${path}`, () => HttpResponse.json(body)));

describe('message record', () => {
  // Numbers are cut to whole ones, so 15.9 reads as 15, and a numeric text is accepted. A text
  // that is only partly a number, such as "1a", gives null instead of 1.
  it.each([
    ['id', { id: '15' }, 15],
    ['id', { id: 15.9 }, 15],
    ['id', { id: '1a' }, null],
    ['msgStatus', { msgStatus: '0' }, 0],
    ['msgStatus', { msgStatus: 'read' }, null],
    ['msgType', { msgType: 1 }, 1],
    ['title', { title: 42 }, '42'],
    ['roomNumber', { roomNumber: null }, null],
    ['source', {}, null],
  ])('%s of %o reads as %s', (key, map, value) => {
    expect((MessageBean.fromMap(map) as unknown as Record<string, unknown>)[key]).toBe(value);
  });

  // An argument that is not a record gives no message at all, so the optional access yields
  // undefined instead of throwing.
  it.each([
    ['a plain record', { title: '冬季防寒提醒' }, '冬季防寒提醒'],
    ['no record', null, undefined],
    ['a text', '冬季防寒提醒', undefined],
  ])('a route argument of %s', (_name, argument, title) => {
    expect(MessageBean.fromArgument(argument)?.title).toBe(title);
  });

  it('the list row itself is handed on as it is', () => {
    const row = MessageBean.fromMap({ id: 1 });
    // `toBe` demands the same object; a copy with equal fields would fail.
    expect(MessageBean.fromArgument(row)).toBe(row);
  });
});

describe('MessageApi', () => {
  // Null and 0 mean different things here. "abc" is data that is no number and gives null, while
  // an undefined value is dropped from the JSON, so the reply has no data and the count falls back
  // to 0.
  it.each([
    ['the number 7', 7, 7],
    ['the number 7.9', 7.9, 7],
    ['the text 7', '7', 7],
    ['a text that is no number', 'abc', null],
    ['no data', undefined, 0],
  ])('count: %s gives %s', async (_name, data, count) => {
    reply('getUnreadMessageCount', { code: 200, success: true, data });
    expect(await api().getMessageCount('13800000001')).toBe(count);
  });

  // Both the code and the success flag must be right; either one wrong discards the 5 in the data.
  it.each([
    ['success false', { code: 200, success: false, data: 5 }],
    ['another code', { code: 500, success: true, data: 5 }],
  ])('count: %s gives 0 without a toast', async (_name, body) => {
    reply('getUnreadMessageCount', body);
    expect(await api().getMessageCount('13800000001')).toBe(0);
    expect(toastLog).toEqual([]);
  });

  it('the count always asks for the home messages', async () => {
    signInAs('13800000001');
    expect(await api().getMessageCount('13800000001')).toBe(4);
    expect(lastQuery()).toBe('?isHome=1&phone=13800000001');
  });

  it('a list page sends phone, page size, page number and list, and keeps the server’s order', async () => {
    signInAs('13800000009');
    const rows = await api().getMessageList('13800000009', 0, 10, { pageNumber: 1 });
    // The 0 passed as second argument arrives last, as `isHome=0`: the query follows the order in
    // MessageApi, not that of the arguments.
    expect(lastQuery()).toBe('?phone=13800000009&pageSize=10&pageNumber=1&isHome=0');
    expect(rows?.map((m) => m.title).slice(0, 3)).toEqual(['消防安全检查通知', '房间呼叫提醒', '委托用药待确认']);
  });

  it.each([
    ['data without records', { code: 200, data: {} }],
    ['another code', { code: 500, data: { records: [] } }],
  ])('a list reply of %s gives null silently', async (_name, body) => {
    reply('getMessage', body);
    // Null keeps a refused page apart from an empty one, which would be an empty array.
    expect(await api().getMessageList('13800000001', 1, 10)).toBeNull();
    expect(toastLog).toEqual([]);
  });

  it.each([
    ['read one', (a: MessageApi) => a.readMessageOne(101, '13800000001'), 'read', '?id=101&phone=13800000001'],
    ['read all', (a: MessageApi) => a.readMessageAll(1, '13800000001'), 'readAll', '?phone=13800000001&msgPage=1'],
  ])('%s: true on success, false when the server says no', async (_name, call, path, search) => {
    signInAs('13800000001');
    expect(await call(api())).toBe(true);
    expect(lastQuery()).toBe(search);
    // The first call was answered by the demo service; from here on the same route refuses, so one
    // row covers both outcomes.
    reply(path, { code: 200, success: false });
    expect(await call(api())).toBe(false);
    expect(toastLog).toEqual([]);
  });

  it.each([
    ['count', (a: MessageApi) => a.getMessageCount('13800000001'), 'getUnreadMessageCount', 0],
    ['list', (a: MessageApi) => a.getMessageList('13800000001', 1, 10), 'getMessage', null],
    ['read one', (a: MessageApi) => a.readMessageOne(101, '13800000001'), 'read', false],
    ['read all', (a: MessageApi) => a.readMessageAll(1, '13800000001'), 'readAll', false],
  ])('%s: a failed request shows its text once and gives %s', async (_name, call, path, result) => {
    // The HTTP status itself is 500 here. A body with code 500 in a normal reply would be a silent
    // refusal instead.
    server.use(http.post(`*/api/app/message/${path}`, () => new HttpResponse(null, { status: 500 })));
    signInAs('13800000001');
    expect(await call(api())).toBe(result);
    // Comparing the whole log also proves that the error was shown only once.
    expect(toastLog).toEqual([{ kind: 'error', text: '服务器(APP)内部错误  500' }]);
  });
});
