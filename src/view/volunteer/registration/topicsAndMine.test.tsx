/*
 * Tests the topic comments, the personal pages and the complaint form, partly through their state
 * and API classes and partly through rendered pages. Several cases concern overlap: an older
 * answer that arrives last must not replace a newer one, and a second tap while a submission is
 * out must not send again. Held calls and spies make that timing exact. The signed-in user, the
 * backend data, the toast log and the spies are shared, so each test leaves them reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetResult } from '../../../http/NetResult';
import { answerNewestFirst, holdCalls } from '../../../test/heldCalls';
import { VolunteerSpeakApi } from './api/VolunteerSpeakApi';
import { VolunteerMineCommentBean } from './model/VolunteerMineCommentBean';
import { AppStores } from '../../../provider/AppStores';
import { db, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { Routers } from '../../../router/Routers';
import { transitionMs } from '../../../router/NavigatorState';
import { VolunteerMineApi } from './api/VolunteerMineApi';
import { VolunteerSpeakBean } from './model/VolunteerSpeakBean';
import { VolunteerTeamBean } from './model/VolunteerTeamBean';
import { doubleText } from './MineVolunteerTimePage';
import { SpeakDetailsState } from './provider/SpeakDetailsState';

// The user is cleared as well, because the signed-out case depends on starting without one, and
// the spies are removed so that later tests reach the real API methods.
afterEach(() => {
  server.events.removeAllListeners();
  AppStores.user.clearUserBean();
  db.reset();
  toastLog.length = 0;
  vi.restoreAllMocks();
});

/**
 * SpeakDetailsState needs no more than the id of its topic, for asking and for sending; the title
 * is a filler.
 */
const topic = (id: number) => Object.assign(new VolunteerSpeakBean(), { id, title: 't' });

describe('a topic and its comments', () => {
  it('12 comments: a page of 10, then 2 more and no more; a failed load-more steps back', async () => {
    const s = new SpeakDetailsState(topic(41));
    // No page shows this state, so the test asks for the first page itself.
    await s.requestData();
    // 10 of 12 comments are in, so the footer stays open.
    expect([s.comments.length, s.total, s.refreshController.footerStatus]).toEqual([10, 12, 'idle']);
    // With once set, this failure answers a single request; the next one reaches the usual handler
    // again.
    server.use(http.post('*/api/time_bank/internet-meeting/getHeroMenuList', () => HttpResponse.json({ code: 500 }), { once: true }));
    await s.onLoading();
    // onLoading raised the page to 2 and the failure put it back to 1, with the 10 comments kept.
    // Without the step back, the next load would ask for page 3 and skip two comments.
    expect([s.pageNumber, s.comments.length]).toEqual([1, 10]);
    await s.onLoading();
    // The retry asks for page 2 again and brings the last 2; 12 is not less than 12, so the list
    // ends.
    expect([s.pageNumber, s.comments.length, s.refreshController.footerStatus]).toEqual([2, 12, 'noMore']);
    s.dispose();
  });

  it('signed out, "提交" keeps the text; signed in, the comment goes with the user id and page 1 is read again', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // slice(1) drops the leading question mark of the query.
      if (request.url.includes('commentTopic')) asked.push(new URL(request.url).search.slice(1));
    });
    const s = new SpeakDetailsState(topic(42));
    await s.requestData();
    // Two blanks count as text, and they must still be there after the refused attempt.
    s.text.text = '  ';
    await s.commentTap();
    expect([s.text.text, toastLog.at(-1)?.text, asked]).toEqual(['  ', '请先登录', []]);
    signInAs('13800000011');
    s.text.text = '我也赞成';
    // Set away from 1 on purpose, so that the 1 expected below proves the reset after sending.
    s.pageNumber = 3;
    await s.commentTap();
    // The comparison covers the order and the encoding of the parameters too. personalId carries
    // the userId of the signed-in user, not the personalId of the topic.
    expect(asked).toEqual(['id=42&commentName=%E5%91%A8%E6%99%93&personalId=1008&detail=%E6%88%91%E4%B9%9F%E8%B5%9E%E6%88%90']);
    // The box is empty, the page is 1 again, and the new comment comes first in the list that was
    // read afresh.
    expect([s.text.text, s.pageNumber, s.total, s.comments[0].detail, toastLog.at(-1)?.text]).toEqual(['', 1, 3, '我也赞成', '评论成功']);
    s.dispose();
  });

  it('the topic list opens a topic by its json, whose comments show with their total', async () => {
    renderPage('volunteer/speak');
    fireEvent.click(await screen.findByRole('button', { name: /社区助餐怎么做得更好？/ }));
    expect(await screen.findByText('全部评论(12)')).toBeTruthy();
  });
});

describe('the personal pages', () => {
  // Gives a function rather than a finished response, so each request gets a Response of its own;
  // a response body can be read only once.
  const balance = (data: unknown) => () => HttpResponse.json({ code: 200, data });
  // Each row holds a name, the balance expected, the error toasts and the reply. An unreadable
  // balance and a refusal with code 500 both read as 0 without a message; only the page that is no
  // JSON shows one.
  it.each<[string, number, string[], () => Response]>([
    ['3', 3, [], balance(3)],
    ['"3.5"', 3.5, [], balance('3.5')],
    ['""', 0, [], balance('')],
    ['"x"', 0, [], balance('x')],
    ['null', 0, [], balance(null)],
    ['a refusal', 0, [], () => HttpResponse.json({ code: 500, msg: '查询失败' })],
    ['a page that is no JSON', 0, ['服务器连接异常  -1'], () => HttpResponse.text('<html>登录门户</html>', { headers: { 'content-type': 'text/html' } })],
  ])('a balance answered %s reads %d', async (_name, value, toasts, reply) => {
    server.use(http.post('*/api/time_bank/personal/myTimeCorn', reply));
    expect(await VolunteerMineApi.getMineTimeAmount()).toBe(value);
    expect(toastLog).toEqual(toasts.map((text) => ({ kind: 'error', text })));
  });

  // An empty list and null are different results: [] means there are no comments, null means
  // nothing could be read. The last column says whether a toast is expected, which separates a
  // failed read from absent data.
  it.each<[string, unknown, unknown, boolean]>([
    ['an empty list is a list', [], [], false],
    ['a fraction where an integer belongs fails the read, shown', [{ supportNum: 2.5 }], null, true],
    ['a number where a text belongs fails the read, shown', [{ detail: 3 }], null, true],
    ['no data: nothing, quietly', null, null, false],
  ])('comments: %s', async (_n, data, expected, toast) => {
    server.use(http.post('*/api/time_bank/personal/myMeeting', () => HttpResponse.json({ code: 200, data })));
    expect(await VolunteerMineApi.getMineComments()).toEqual(expected);
    expect(toastLog.length > 0).toBe(toast);
  });

  it.each([
    [0, '0.0'],
    [12, '12.0'],
    [12.5, '12.5'],
  ])('%d coins read %s', (n, text) => {
    // A whole number gets one decimal, so 12 reads "12.0", while 12.5 stays as it is.
    expect(doubleText(n)).toBe(text);
  });

  it('the ledger adds up to the balance, and a member is removed only in the group view by role 12', async () => {
    signInAs('13800000011');
    const rows = (await VolunteerMineApi.getMineTimeRecord()) ?? [];
    // An entry without an amount counts as 0. Ledger and balance come from two separate calls, so
    // this holds the test data together.
    expect(rows.reduce((s, r) => s + (r.corn ?? 0), 0)).toBe(await VolunteerMineApi.getMineTimeAmount());
    const person = renderPage('volunteer/mine/team?type=0');
    expect(await screen.findByText('志愿编号：9002')).toBeTruthy();
    // The pattern is anchored at the start because the button's name goes on with the member's
    // name.
    expect(screen.queryByRole('button', { name: /^移除/ })).toBeNull();
    // Taken down before the second page is rendered, or its roster would be found by the queries
    // below as well.
    person.unmount();
    renderPage('volunteer/mine/team?type=2');
    fireEvent.click(await screen.findByRole('button', { name: '移除 陈欣' }));
    // Removing asks for confirmation first; the member goes only after this tap.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('志愿编号：9002')).toBeNull());
    expect(toastLog.at(-1)?.text).toBe('移除成功');
  });

  it('a volunteer without role 12 sees the group roster with no "移除"', async () => {
    const user = signInAs('13800000011');
    // Takes role 12 off the signed-in user and leaves the other roles, so the missing button can
    // only be due to that role.
    user.appPersonList = user.appPersonList.filter((r) => r.roleCode !== 12);
    renderPage('volunteer/mine/team?type=2');
    expect(await screen.findByText('陈欣')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^移除/ })).toBeNull();
  });

  it('the team asked again from the empty item while the first load is out keeps the newer answer', async () => {
    signInAs('13800000011');
    // Held before the page is rendered, so that its very first load is caught.
    const asked = holdCalls(VolunteerMineApi, 'getMineTeamData');
    const team = (id: number) => VolunteerTeamBean.fromJson({ name: '旗袍队', personalList: [{ name: '陈欣', id }] });
    renderPage('volunteer/mine/team?type=2');
    // The first load is now out and unanswered, while the page already shows the empty item that
    // is tapped next.
    await waitFor(() => expect(asked).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: /这里空空如也哦/ }));
    expect(asked).toHaveLength(2);
    // The second request is answered first. The member number equals the request's order, so the
    // roster shows whose answer was taken.
    asked[1].answer(team(2));
    expect(await screen.findByText('志愿编号：2')).toBeTruthy();
    // The late answer to the first request is delivered inside act, so any redraw it caused would
    // be done before the check.
    await act(async () => asked[0].answer(team(1)));
    expect([screen.queryByText('志愿编号：1'), screen.getByText('志愿编号：2')]).toEqual([null, expect.anything()]);
  });

  it('a complaint needs a title, then its text; a filing closes the form a second later', async () => {
    signInAs('13800000011');
    const { navigator } = renderPage('volunteer/mine/suggest');
    expect(await screen.findByText('时间币兑换点太少')).toBeTruthy();
    let result: unknown = 'open';
    // Not awaited, because the promise settles when the form closes. Until then result keeps the
    // text "open", which cannot be confused with the true expected at the end.
    void Routers.router.navigateTo('volunteer/mine/add/suggest').then((r) => (result = r));
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    expect(toastLog.at(-1)?.text).toBe('请输入投诉或建议标题');
    // A single blank is enough to pass the title check, so the next message is about the text of
    // the complaint.
    fireEvent.change(screen.getByPlaceholderText('请输入投诉或建议标题'), { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toastLog.at(-1)?.text).toBe('请输入反馈信息');
    fireEvent.change(screen.getByPlaceholderText('请输入反馈信息'), { target: { value: '希望多办讲座' } });
    // The page's second is stepped over, not waited for.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('反馈成功'));
    // Covers the second the form stays open after "反馈成功" and then the closing transition.
    act(() => vi.advanceTimersByTime(1000 + transitionMs));
    await waitFor(() => expect(result).toBe(true));
    // The form has left the page stack, and the list that opened it is on top.
    expect(navigator.names).toEqual(['volunteer/mine/suggest']);
  });
});

describe('a complaint', () => {
  it('a tap on "提交" again while "反馈成功" shows files nothing more; the form closes once with true', async () => {
    signInAs('13800000011');
    let filed = 0;
    // Counts the filings that really start. The && raises the counter only for paths ending in
    // /personal/complaint.
    server.events.on('request:start', ({ request }) => new URL(request.url).pathname.endsWith('/personal/complaint') && filed++);
    renderPage('volunteer/mine/suggest');
    await screen.findByText('时间币兑换点太少');
    let result: unknown = 'open';
    void Routers.router.navigateTo('volunteer/mine/add/suggest').then((r) => (result = r));
    fireEvent.change(await screen.findByPlaceholderText('请输入投诉或建议标题'), { target: { value: '讲座' } });
    fireEvent.change(screen.getByPlaceholderText('请输入反馈信息'), { target: { value: '希望多办讲座' } });
    const send = screen.getByRole('button', { name: '提交' });
    // The page's second is stepped over, not waited for.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(send);
    // Waits for the success message, so the next tap falls into the second between the filing and
    // the closing of the form.
    await waitFor(() => expect(toastLog.map((t) => t.text)).toEqual(['反馈成功']));
    fireEvent.click(send);
    act(() => vi.advanceTimersByTime(1000 + transitionMs));
    await waitFor(() => expect(result).toBe(true));
    expect(document.querySelector('.loading-dialog-layer')).toBeNull();
    // One request and one message: the second tap neither filed again nor added a toast.
    expect([filed, toastLog.map((t) => t.text)]).toEqual([1, ['反馈成功']]);
  });

  it('a second tap while the complaint is out sends nothing', async () => {
    signInAs('13800000011');
    // Replaces the request with an answer of false, so the test ends in the failure message and
    // the form does not close.
    const sent = vi.spyOn(VolunteerMineApi, 'addMineComplaint').mockResolvedValue(false);
    renderPage('volunteer/mine/add/suggest');
    fireEvent.change(await screen.findByPlaceholderText('请输入投诉或建议标题'), { target: { value: '讲座' } });
    fireEvent.change(screen.getByPlaceholderText('请输入反馈信息'), { target: { value: '希望多办讲座' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Comes straight after the first tap with no await between, so the first filing is still out.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('反馈失败'));
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('a topic\'s comments', () => {
  it('only the newest answer fills the comments: an older one answered last is dropped', async () => {
    const asked = holdCalls(VolunteerSpeakApi, 'getMineComplaint');
    // A page of one comment with a total of 1; its detail text tells which answer was applied.
    const page = (detail: string) => new NetResult([Object.assign(new VolunteerMineCommentBean(), { detail })], 1);
    const s = new SpeakDetailsState(topic(41));
    await answerNewestFirst(asked, () => s.requestData(), () => s.requestData(), page('旧'), page('新'));
    // Exactly one entry: the older page is neither put in place of the newer one nor appended to
    // it.
    expect(s.comments.map((c) => c.detail)).toEqual(['新']);
    s.dispose();
  });

  it('a second tap while the comment is out sends nothing', async () => {
    signInAs('13800000011');
    const sent = vi.spyOn(VolunteerSpeakApi, 'addComment').mockResolvedValue(false);
    const s = new SpeakDetailsState(topic(41));
    s.text.text = '好';
    // Both calls start before either can finish. The second gets undefined from the one-at-a-time
    // guard and returns without sending or showing a message.
    await Promise.all([s.commentTap(), s.commentTap()]);
    expect(sent).toHaveBeenCalledTimes(1);
    s.dispose();
  });
});
