/*
 * Checks how the message provider turns replies into the unread count and the list of work
 * messages. Each case makes its own provider and calls the fetch methods directly, so no timer or
 * page is involved.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { MessageProvider } from './MessageProvider';

describe('MessageProvider', () => {
  // The count is capped at 99, so 150 shows 99. A number sent as text is converted, while a
  // refused reply or a text that is no number gives 0.
  it.each([
    ['150 unread', { code: 200, success: true, data: 150 }, 99],
    ['7 unread as text', { code: 200, success: true, data: '7' }, 7],
    ['success false', { code: 200, success: false, data: 5 }, 0],
    ['a text that is no number', { code: 200, success: true, data: 'abc' }, 0],
  ])('%s shows %i', async (_name, reply, shown) => {
    server.use(http.post('*/api/app/message/getUnreadMessageCount', () => HttpResponse.json(reply)));
    signInAs('13800000001');
    const p = new MessageProvider();
    await p.fetchMessageCount();
    expect(p.messageCount).toBe(shown);
  });

  it('without a user nothing is sent or notified', async () => {
    const p = new MessageProvider();
    let notified = 0;
    // Listening before the fetches catches a notification from either of them.
    p.addListener(() => notified++);
    await p.fetchMessageCount();
    await p.fetchWorkMessageList();
    expect(requestLog).toEqual([]);
    expect(notified).toBe(0);
  });

  it('keeps the two newest work messages', async () => {
    signInAs('13800000007');
    const p = new MessageProvider();
    await p.fetchWorkMessageList();
    expect(p.workMessageList?.map((m) => m.title)).toEqual(['您有一条新的服务订单待处理', '适老化改造方案已提交']);
    const url = new URL(requestLog.at(-1)?.url ?? '');
    // The limit of two is part of the request itself: page 1 with a page size of 2.
    expect([url.searchParams.get('isHome'), url.searchParams.get('pageSize'), url.searchParams.get('pageNumber')]).toEqual(['0', '2', '1']);
  });
});
