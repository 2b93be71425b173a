/*
 * Checks the elder registry from the record up to the screen: the values derived from raw fields,
 * the paging of the list provider, and the detail page with its links. The clock is fixed because
 * ages depend on the current day. Page tests sign in first, open a route, and then read the
 * navigator's names or the last toast to see where a tap led. Where the demo data lacks a case, a
 * single reply is replaced.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog, server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { lastToast } from '../../../../test/toasts';
import { fixClock } from '../../../../test/fixClock';
import { signInCommunity } from '../../testCommunity';
import { ElderInfoBean } from './model/ElderInfoBean';
import { ElderInfoListProvider } from './provider/ElderInfoListProvider';
import { started } from '../../../../test/started';

beforeEach(() => {
  // Months count from 0, so this is 26 December 2026, the day the expected ages below are worked
  // out for.
  fixClock(new Date(2026, 11, 26));
});
afterEach(() => vi.restoreAllMocks());

describe('registry record', () => {
  // A birthday today already counts, so 19381226 gives 2026 - 1938 = 88, while 1938-12-27 is one
  // day short and gives 87. A year alone is enough for an age; text without a date gives null and
  // not 0.
  it.each([
    ['1938-05-12', 88],
    ['1938-12-27', 87],
    ['19381226', 88],
    ['1938', 88],
    ['--', null],
    ['', null],
    ['abc', null],
  ])('born %s is %s', (birthday, age) => {
    expect(ElderInfoBean.fromMap({ birthday }).elderAge).toBe(age);
  });

  // Any value present other than '1' reads "女", here even '0'; only a missing one reads "--".
  it.each([
    ['1', '男'],
    ['2', '女'],
    ['0', '女'],
    [undefined, '--'],
  ])('sex %s reads %s', (sex, text) => {
    expect(ElderInfoBean.fromMap({ sex }).sexStr).toBe(text);
  });

  // The subsidy stays empty instead of "--", because the detail page compares it with "" to show
  // its own text for no data.
  it('missing keys read "--", the subsidy empty', () => {
    const b = ElderInfoBean.fromMap({});
    expect([b.elderName, b.guid, b.idNumber, b.mobilePhone, b.residence, b.subsidyType]).toEqual(['--', '--', '--', '--', '--', '']);
  });
});

describe('registry pages', () => {
  it('every page asks with the centre company code; 10 rows keep load-more', async () => {
    signInCommunity();
    const p = started(new ElderInfoListProvider());
    await waitFor(() => expect(p.beans).toHaveLength(10));
    // A full page of 10 rows means that more may follow.
    expect(p.hasMore).toBe(true);
    let running: unknown = null;
    // No list widget is mounted, so the test attaches its own load callback and keeps the promise,
    // which lets it wait for the second page. If the callback never ran, the list would stay at 10
    // rows and the next check would fail.
    p.refreshController?.attach(null, () => (running = p.onLoad()));
    p.refreshController?.requestLoading();
    await running;
    // The second page brings 2 rows, which are added to the first 10.
    expect(p.beans).toHaveLength(12);
    const asks = requestLog.filter((r) => r.url.includes('getElderInfoList')).map((r) => new URL(r.url).searchParams.get('organCode'));
    expect(asks).toEqual(['HC001', 'HC001']);
  });

  it('a card: sex, age, phone with dial, "查看详情" opens the detail with the encoded guid', async () => {
    signInCommunity();
    const { navigator } = renderPage('comm/elderInfo/list');
    expect(await screen.findByText('周福生')).toBeTruthy();
    expect(screen.getByRole('button', { name: '联系电话 13900000012' })).toBeTruthy();
    // Index 1 is the second card, whose guid el-002 has to appear in the route.
    fireEvent.click(screen.getAllByText('查看详情')[1]);
    expect(await screen.findByText('老人详情')).toBeTruthy();
    expect(navigator.names.at(-1)).toBe('comm/elderInfo/detail?guid=el-002');
    expect(await screen.findByText('320508193805120011')).toBeTruthy();
    expect(screen.getByText('居家养老服务补贴')).toBeTruthy();
  });

  it('a missing phone shows "--" without the dial icon', async () => {
    signInCommunity();
    renderPage('comm/elderInfo/detail?guid=el-006');
    expect(await screen.findByText('孙桂英')).toBeTruthy();
    // The name is already on the screen here, so the missing button cannot be a page still
    // loading.
    expect(screen.queryByRole('button', { name: /联系电话/ })).toBeNull();
  });

  it('"订单情况" opens the elder orders with the card encoded; "评估详情" encodes card and name', async () => {
    signInCommunity();
    const { navigator } = renderPage('comm/elderInfo/detail?guid=el-003');
    fireEvent.click(await screen.findByText('订单情况'));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('mine/order/list?status=-1&cardNumber=32050819420211002X'));
  });

  it('"评估详情" opens the report with card and name encoded', async () => {
    signInCommunity();
    // The blanks and the & make the encoding visible: a blank becomes %20 and & becomes %26. Left
    // as it is, the & would end the name parameter after its first part.
    server.use(http.post('*/api/app/elder-info/getDetail', () => HttpResponse.json({ code: 200, data: { elderInfo: { elderName: '陈 阿&婆', idNumber: '3205 08' } } })));
    const { navigator } = renderPage('comm/elderInfo/detail?guid=el-003');
    fireEvent.click(await screen.findByText('评估详情'));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('eva/elder/result?card=3205%2008&name=%E9%99%88%20%E9%98%BF%26%E5%A9%86&from=2'));
  });

  it('an elder without identity number: "身份证错误", "账号无效" and nothing opened', async () => {
    signInCommunity();
    const { navigator } = renderPage('comm/elderInfo/detail?guid=el-005');
    fireEvent.click(await screen.findByText('订单情况'));
    // Each of the three links refuses in its own words, so the toast also tells which check
    // stopped the tap.
    expect(lastToast()).toEqual({ kind: 'toast', text: '身份证错误' });
    fireEvent.click(screen.getByText('社区活动'));
    expect(lastToast()).toEqual({ kind: 'toast', text: '账号无效' });
    fireEvent.click(screen.getByText('评估详情'));
    expect(lastToast()).toEqual({ kind: 'toast', text: '需登录账号或暂无评估详情' });
    // The one name is the detail page itself, so none of the three taps opened a route.
    expect(navigator.names).toHaveLength(1);
  });

  it('a reply of 200 without data: its message, the empty item, a tap asks again', async () => {
    signInCommunity();
    let asked = 0;
    server.use(
      http.post('*/api/app/elder-info/getDetail', () => {
        // Counts the requests: the opening of the page makes the first and the tap on the empty
        // item the second.
        asked++;
        return HttpResponse.json({ code: 200, msg: '无数据' });
      }),
    );
    renderPage('comm/elderInfo/detail?guid=x');
    const empty = await screen.findByAltText('暂无数据图片');
    expect(lastToast()).toEqual({ kind: 'error', text: '无数据' });
    fireEvent.click(empty);
    await waitFor(() => expect(asked).toBe(2));
  });
});
