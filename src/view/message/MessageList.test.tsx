/*
 * Drives the message list through its route and checks rows, dots, toasts, opened pages and the
 * exact requests sent. Most tests sign in, render the list, tap something and then compare the
 * request log or the navigator's stack with what is expected. Since answers arrive later, the
 * tests wait for a visible effect before they compare. Some put a single handler over the test
 * backend to get a special row or a failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { db, requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { lastToast, toastLog } from '../../test/toasts';
import { AppStores } from '../../provider/AppStores';
import { UserBean } from '../../core/model/UserBean';

/**
 * Shortens '/api/app/message/read' to 'read'. A path without that prefix stays whole, so a request
 * to another place still shows up in the comparisons.
 */
const paths = () => requestLog.map((r) => new URL(r.url).pathname.replace('/api/app/message/', ''));
/**
 * The list stays in the document beneath an opened detail page that can show the same title, so
 * row lookups are limited to the list's own page.
 */
const listPage = () => document.querySelector('.nav-page[data-route="project/message/work/list"]') as HTMLElement;
/**
 * Climbs from the title to the tappable row around it.
 */
const row = (title: string) => within(listPage()).getByText(title).closest('[role="button"]') as HTMLElement;
/**
 * Null means that the row is there without an unread dot; a missing row throws in `row` and so
 * can't pass as read.
 */
const dotOf = (title: string) => row(title).querySelector('.message-dot.unread');

/** The list holds one row, with the id of one of 张桂兰's own messages. */
function oneRow(message: Record<string, unknown>) {
  // The case's fields are spread last and win over the defaults. A case that leaves out
  // `msgStatus` yields a row without that field.
  server.use(http.post('*/api/app/message/getMessage', () => HttpResponse.json({ code: 200, data: { records: [{ id: 203, title: '测试消息', content: '内容', ...message }] } })));
}

describe('message list', () => {
  it('the home messages: a red dot before unread titles, content, sender and change time; "清除未读" while one is unread', async () => {
    signInAs('13800000001');
    renderPage('project/message/work/list?msgPage=1');
    expect(await screen.findByText('冬季防寒提醒')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '消息' })).toBeTruthy();
    expect(dotOf('冬季防寒提醒')).not.toBeNull();
    expect(dotOf('能力评估报告已出具')).toBeNull();
    expect(row('能力评估报告已出具').textContent).toContain('2026-12-13 08:40:00');
    expect(row('能力评估报告已出具').textContent).toContain('老人评估系统');
    expect(screen.getByRole('button', { name: '清除未读' })).toBeTruthy();
    // The route's `msgPage=1` arrives as `isHome=1`, and the first page is number 1 with ten rows.
    expect(new URL(requestLog.at(-1)?.url ?? '').search).toBe('?phone=13800000001&pageSize=10&pageNumber=1&isHome=1');
  });

  // A missing and an unreadable `msgPage` both count as 0.
  it.each([
    ['no msgPage', 'project/message/work/list', '0'],
    ['a msgPage that is no number', 'project/message/work/list?msgPage=x', '0'],
    ['msgPage 1', 'project/message/work/list?msgPage=1', '1'],
  ])('%s lists isHome %s', async (_name, path, isHome) => {
    signInAs('13800000009');
    renderPage(path);
    await waitFor(() => expect(requestLog).toHaveLength(1));
    expect(new URL(requestLog[0].url).searchParams.get('isHome')).toBe(isHome);
  });

  // An undefined toast means that none was shown, and a null page that none was opened. The unread
  // system message opens without a read request, because its own page has the button for that. A
  // room message is marked but opens no page, with or without a room number.
  it.each([
    // status, source, type, room → read request, toast, page opened
    ['an unread ordinary message', { msgStatus: 0, source: '澄湾养老' }, true, undefined, 'project/message/home/detail'],
    ['a read ordinary message', { msgStatus: 1, source: '澄湾养老' }, false, undefined, 'project/message/home/detail'],
    ['a message without status', { source: '澄湾养老' }, false, undefined, 'project/message/home/detail'],
    ['an unread system message', { msgStatus: 0, source: '项目管理系统' }, false, undefined, 'project/message/home/systemDetail'],
    ['an unread room message', { msgStatus: 0, msgType: 1, roomNumber: '3号楼205' }, true, '此功能暂时关闭', null],
    ['a room message without a room', { msgStatus: 0, msgType: 1 }, true, undefined, null],
  ])('a tap on %s', async (_name, message, marks, toast, opened) => {
    signInAs('13800000009');
    oneRow(message);
    const { navigator } = renderPage('project/message/work/list?msgPage=0');
    fireEvent.click(await screen.findByText('测试消息'));
    // The list itself comes from the override, which the backend's log does not see.
    if (opened !== null) await waitFor(() => expect(navigator.names).toHaveLength(2));
    else await waitFor(() => expect(paths()).toEqual(['read']));
    expect(paths()).toEqual(marks ? ['read'] : []);
    // Entry 0 of the stack is the list itself, so only what was opened on top of it is compared.
    expect(navigator.names.slice(1)).toEqual(opened === null ? [] : [opened]);
    expect(lastToast()?.text).toBe(toast);
    // The dot must be gone if the tap marked the message or it was read before. Without a status,
    // `marks` is false and undefined is not 1, so the row is expected to keep its dot.
    await waitFor(() => expect(dotOf('测试消息') === null).toBe(marks || (message as { msgStatus?: number }).msgStatus === 1));
  });

  it('a refused read mark leaves the dot and still opens the message', async () => {
    signInAs('13800000001');
    // The refusal comes as HTTP 200 with `success: false`, so it is an answer and not a failed
    // request.
    server.use(http.post('*/api/app/message/read', () => HttpResponse.json({ code: 200, success: false })));
    const { navigator } = renderPage('project/message/work/list?msgPage=1');
    fireEvent.click(await screen.findByText('冬季防寒提醒'));
    await waitFor(() => expect(navigator.names).toEqual(['project/message/work/list?msgPage=1', 'project/message/home/detail']));
    await screen.findByRole('heading', { name: '消息详情' });
    // The detail page is on top by now, and the row beneath it still has to show the message as
    // unread.
    expect(dotOf('冬季防寒提醒')).not.toBeNull();
  });

  it('a second tap while the read mark is on its way opens the message once', async () => {
    signInAs('13800000001');
    const { navigator } = renderPage('project/message/work/list?msgPage=1');
    const title = await screen.findByText('冬季防寒提醒');
    fireEvent.click(title);
    // Nothing is awaited between the two clicks, so the second one falls into the time when the
    // first read request is open.
    fireEvent.click(title);
    await screen.findByRole('heading', { name: '冬季防寒提醒' });
    expect(navigator.names).toEqual(['project/message/work/list?msgPage=1', 'project/message/home/detail']);
    expect(paths().filter((p) => p === 'read')).toHaveLength(1);
  });

  it('a tap without a phone says "用户需登录手机号" and sends nothing', async () => {
    signInAs('13800000001');
    renderPage('project/message/work/list?msgPage=1');
    await screen.findByText('冬季防寒提醒');
    // The user is replaced only after the list has loaded, because loading itself sends the phone.
    // This way just the tap meets the missing phone.
    AppStores.user.userBean = UserBean.fromMap({ userId: 1001, token: 'x' });
    const before = requestLog.length;
    fireEvent.click(screen.getByText('冬季防寒提醒'));
    expect(lastToast()).toEqual({ kind: 'toast', text: '用户需登录手机号' });
    expect(requestLog).toHaveLength(before);
  });

  it('reading every unread row one by one keeps "清除未读" until the list is marked read, which reloads it', async () => {
    signInAs('13800000009');
    const { navigator } = renderPage('project/message/work/list?msgPage=0');
    // The room message opens nothing; the other one opens its page, which the user closes.
    for (const title of ['房间呼叫提醒', '委托用药待确认']) {
      fireEvent.click(await within(listPage()).findByText(title));
      await waitFor(() => expect(dotOf(title)).toBeNull());
    }
    await waitFor(() => expect(navigator.names).toHaveLength(2));
    // Popping changes what React shows from outside an event handler, so it is wrapped in `act`.
    act(() => void navigator.pop());
    await waitFor(() => expect(navigator.names).toHaveLength(1));
    // This dot is still there before the bar action, so its vanishing further down shows that the
    // reload brought the new state.
    expect(dotOf('消防安全检查通知')).not.toBeNull();
    const before = requestLog.length;
    fireEvent.click(screen.getByRole('button', { name: '清除未读' }));
    expect(await screen.findByRole('button', { name: '全部已读' })).toBeTruthy();
    // The order matters: a reload sent ahead of the mark could bring back the old unread rows.
    await waitFor(() => expect(paths().slice(before)).toEqual(['readAll', 'getMessage']));
    await waitFor(() => expect(dotOf('消防安全检查通知')).toBeNull());
    // "全部已读" does nothing.
    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    // The two requests are `readAll` and `getMessage`; a third one from the tap on "全部已读" would
    // fail here.
    expect(requestLog).toHaveLength(before + 2);
  });

  it('a double tap on "清除未读" sends one mark-all-read and one reload', async () => {
    signInAs('13800000001');
    renderPage('project/message/work/list?msgPage=1');
    const clear = await screen.findByRole('button', { name: '清除未读' });
    const before = requestLog.length;
    fireEvent.click(clear);
    // The second click comes before the first has been answered.
    fireEvent.click(clear);
    expect(await screen.findByRole('button', { name: '全部已读' })).toBeTruthy();
    await waitFor(() => expect(paths().slice(before)).toEqual(['readAll', 'getMessage']));
    await waitFor(() => expect(dotOf('冬季防寒提醒')).toBeNull());
    // The first comparison can pass as soon as two requests are logged. Repeating it after the dot
    // has gone catches a second pair that came later.
    expect(paths().slice(before)).toEqual(['readAll', 'getMessage']);
  });

  it('reading on the list asks for no unread count; the next count is one lower', async () => {
    signInAs('13800000001');
    await AppStores.message.fetchMessageCount();
    // The starting value for the comparison; the count lives in a shared store and not in the
    // list.
    expect(AppStores.message.messageCount).toBe(4);
    const before = requestLog.length;
    const { navigator } = renderPage('project/message/work/list?msgPage=1');
    fireEvent.click(await screen.findByText('补贴到账通知'));
    await waitFor(() => expect(navigator.names).toHaveLength(2));
    expect(paths().slice(before)).toEqual(['getMessage', 'read']);
    // The stored count is left at 4 although a message has been read; only the next fetch brings 4
    // - 1 = 3.
    expect(AppStores.message.messageCount).toBe(4);
    await AppStores.message.fetchMessageCount();
    expect(AppStores.message.messageCount).toBe(3);
  });

  it('a failed first page shows its error and the empty item, whose tap loads again', async () => {
    signInAs('13800000001');
    // With `once` the failure is used up by the first request, so the tap on the empty item
    // reaches the normal backend.
    server.use(http.post('*/api/app/message/getMessage', () => new HttpResponse(null, { status: 500 }), { once: true }));
    renderPage('project/message/work/list?msgPage=1');
    const empty = await screen.findByRole('button', { name: '暂无数据' });
    expect(toastLog).toEqual([{ kind: 'error', text: '服务器(APP)内部错误  500' }]);
    fireEvent.click(empty);
    expect(await screen.findByText('冬季防寒提醒')).toBeTruthy();
  });

  it('nobody signed in: the empty item, nothing fetched, and the bar action does nothing', async () => {
    renderPage('project/message/work/list?msgPage=1');
    fireEvent.click(await screen.findByRole('button', { name: '暂无数据' }));
    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    // The log is compared after both taps, so it covers the opening of the page, the empty item
    // and the bar action together.
    expect(requestLog).toEqual([]);
  });

  it('a system message read on its page shows read on the list once that page has closed', async () => {
    signInAs('13800000009');
    const { navigator } = renderPage('project/message/work/list?msgPage=0');
    fireEvent.click(await screen.findByText('消防安全检查通知'));
    fireEvent.click(await screen.findByRole('button', { name: '点击阅读' }));
    expect(await screen.findByRole('button', { name: '我已阅读' })).toBeTruthy();
    // The row is checked only after the detail page has closed and the list is on top again.
    act(() => void navigator.pop());
    await waitFor(() => expect(navigator.names).toHaveLength(1));
    await waitFor(() => expect(dotOf('消防安全检查通知')).toBeNull());
    // The backend's own record is checked too, so a mark that was only set on the screen would not
    // pass.
    expect(db.messages.find((m) => m.id === 201)?.msgStatus).toBe(1);
  });
});
