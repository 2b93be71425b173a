/*
 * Runs `MessageProvider` against the mock server and checks what a reply leaves in its fields,
 * which toasts appear and whether a request goes out at all. Each case builds its own provider
 * around the shared user store, so signing in or out there decides for whom it asks. The request
 * and toast logs must be empty when a case starts.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as consoleLayer from '../platform/console';
import { requestLog, server } from '../test/backend';
import { signInAs } from '../test/signIn';
import { toastLog } from '../test/toasts';
import { AppStores } from './AppStores';
import { MessageProvider } from './MessageProvider';

describe('MessageProvider', () => {
  afterEach(() => vi.restoreAllMocks());

  const count = (body: Record<string, unknown>) => () => HttpResponse.json(body);
  // Each row gives the count shown, the error toasts and the reply. 150 is capped at 99, the text
  // '7' is read as a number, and a reply without a usable count shows 0.
  it.each<[string, number, string[], () => Response]>([
    ['150 unread', 99, [], count({ code: 200, success: true, data: 150 })],
    ['7 unread as text', 7, [], count({ code: 200, success: true, data: '7' })],
    ['success false', 0, [], count({ code: 200, success: false, data: 5 })],
    ['a text that is no number', 0, [], count({ code: 200, success: true, data: 'abc' })],
    ['a refusal', 0, [], count({ code: 500, msg: '查询失败' })],
    ['a page that is no JSON', 0, ['服务器连接异常  -1'], () => HttpResponse.text('<html>登录门户</html>', { headers: { 'content-type': 'text/html' } })],
  ])('%s shows %i', async (_name, shown, toasts, reply) => {
    // The main service's reply check writes a line about a body that is no JSON object.
    const printed: string[] = [];
    // Collects the printed lines instead of printing them, so the last check can reject any
    // without the expected prefix.
    vi.spyOn(consoleLayer, 'print').mockImplementation((line) => void printed.push(line));
    server.use(http.post('*/api/app/message/getUnreadMessageCount', reply));
    signInAs('13800000001');
    const p = new MessageProvider(() => AppStores.user.getUserBean());
    await p.fetchMessageCount();
    expect(p.messageCount).toBe(shown);
    expect(toastLog).toEqual(toasts.map((text) => ({ kind: 'error', text })));
    expect(printed.filter((l) => !l.startsWith('ResponseInterceptors e '))).toEqual([]);
  });

  // `asking` returns null before it loads the api code, so both fetches end early.
  it('without a user nothing is sent or notified', async () => {
    const p = new MessageProvider(() => AppStores.user.getUserBean());
    let notified = 0;
    p.addListener(() => notified++);
    await p.fetchMessageCount();
    await p.fetchWorkMessageList();
    expect(requestLog).toEqual([]);
    expect(notified).toBe(0);
  });

  it.each<[string, (p: MessageProvider) => Promise<void>, () => void]>([
    ['the count, the user signing out', (p) => p.fetchMessageCount(), () => AppStores.user.clearUserBean()],
    ['the work messages, the user signing out', (p) => p.fetchWorkMessageList(), () => AppStores.user.clearUserBean()],
    [
      'the work messages, another user signing in',
      (p) => p.fetchWorkMessageList(),
      () => {
        // The first sign-in must end before the next begins; the pending fetch belongs to the
        // ended one and must not carry on for the new user.
        AppStores.user.clearUserBean();
        signInAs('13800000007');
      },
    ],
  ])('%s while its code comes: nothing is sent with the phone of the sign-in that ended, nor said', async (_name, fetch, meanwhile) => {
    signInAs('13800000001');
    const p = new MessageProvider(() => AppStores.user.getUserBean());
    let notified = 0;
    p.addListener(() => notified++);
    // Deliberately not awaited: the call has already read the user and is waiting for the api code
    // when `meanwhile` runs.
    const fetching = fetch(p);
    meanwhile();
    await fetching;
    expect(requestLog).toEqual([]);
    // The list is still null, not empty, which shows that it was never assigned.
    expect([p.messageCount, p.workMessageList, notified, toastLog]).toEqual([0, null, 0, []]);
  });

  it('keeps the two newest work messages', async () => {
    signInAs('13800000007');
    const p = new MessageProvider(() => AppStores.user.getUserBean());
    await p.fetchWorkMessageList();
    expect(p.workMessageList?.map((m) => m.title)).toEqual(['您有一条新的服务订单待处理', '适老化改造方案已提交']);
    // With no request logged, the empty text makes `URL` throw and the case fails.
    const url = new URL(requestLog.at(-1)?.url ?? '');
    expect([url.searchParams.get('isHome'), url.searchParams.get('pageSize'), url.searchParams.get('pageNumber')]).toEqual(['0', '2', '1']);
  });
});
