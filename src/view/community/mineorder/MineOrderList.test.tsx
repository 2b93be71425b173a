/*
 * Checks the order record's fallbacks, the paging and card number of the list provider, and the
 * pages from tab to detail. The record is tested from plain maps and the provider by direct calls,
 * with the request log showing what was sent. The page tests render a route and read the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { lastToast } from '../../../test/toasts';
import { signInCommunity } from '../testCommunity';
import { MineOrderBean } from './model/MineOrderBean';
import { MineOrderListProvider } from './provider/MineOrderListProvider';

/**
 * The order page requests in the order they were sent, each as a plain object. Search parameters
 * are texts, hence '0' and '-1' in the expectations.
 */
const asked = () => requestLog.filter((r) => r.url.includes('queryOrderPage')).map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));

describe('own order record', () => {
  it.each([
    [{}, '待服务', '#da2e25'],
    [{ oldmanStatus: 7 }, '待服务', '#da2e25'],
    [{ oldmanStatus: 4 }, ' 服务取消', '#999999'],
    [{ oldmanStatus: '1' }, '服务中', '#fb9b1f'],
  ])('%o reads %s', (map, name, color) => {
    // The cases cover a missing status and one beyond the table, which both read as 0, and a
    // status sent as the text '1'. The blank before 服务取消 belongs to the expected name.
    const b = MineOrderBean.fromMap(map);
    expect([b.orderStatusName, b.orderStatusColor]).toEqual([name, color]);
  });

  it('missing texts read "--"', () => {
    const b = MineOrderBean.fromMap({});
    // orderCode is the exception: its fallback is an empty text.
    expect([b.typeName, b.orderreserveTime, b.createTime, b.orderCode]).toEqual(['--', '--', '--', '']);
  });
});

describe('own orders', () => {
  it('without a card number the own card is asked from page 0; load-more asks 1, then 2', async () => {
    signInAs('13800000001');
    const p = new MineOrderListProvider(-1, null);
    await p.onRefresh();
    expect(p.beans).toHaveLength(10);
    let running: unknown = null;
    // The callback keeps the promise of onLoad, as requestLoading does not hand it back; without
    // it the test could not wait for the second page.
    p.refreshController?.attach(null, () => (running = p.onLoad()));
    p.refreshController?.requestLoading();
    await running;
    // A full first page of 10 rows and 2 more from the second.
    expect(p.beans).toHaveLength(12);
    // Status -1 stands for all orders. The phone is passed as null and shows as an empty text.
    expect(asked().map((q) => [q.pageNumber, q.personalIdNumber, q.status, q.type, q.personalPhone])).toEqual([
      ['0', '320502195003151240', '-1', '0', ''],
      ['1', '320502195003151240', '-1', '0', ''],
    ]);
  });

  it('a card number of the route counts for centre staff; a citizen sees the own orders', async () => {
    signInCommunity();
    // Both providers get the same card number, so the different requests below come from the
    // sign-in alone.
    await new MineOrderListProvider(-1, '320508193805120011').onRefresh();
    signInAs('13800000001');
    await new MineOrderListProvider(-1, '320508193805120011').onRefresh();
    expect(asked().map((q) => q.personalIdNumber)).toEqual(['320508193805120011', '320502195003151240']);
  });

  it('status 2 opens "服务完成"; a card opens the detail with its provider and times; the foot line shows the amounts', async () => {
    signInAs('13800000001');
    renderPage('mine/order/list?status=2');
    const tab = await screen.findByRole('tab', { name: '服务完成' });
    expect(tab.getAttribute('aria-selected')).toBe('true');
    // The tab and the status of a card share the words "服务完成"; searching inside the panel keeps
    // the tab out of the hits.
    const panel = screen.getByRole('tabpanel', { name: '服务完成' });
    const card = (await within(panel).findAllByText('服务完成'))[0];
    // Compared as raw text content, so the six blanks between the two amounts count as well.
    expect(within(panel).getAllByText(/总价￥/)[0].textContent).toBe('总价￥30.00      补贴￥0.00');
    fireEvent.click(card);
    expect(await screen.findByText('商品详情')).toBeTruthy();
    expect(await screen.findByText('平江街道居家养老服务中心')).toBeTruthy();
    expect(screen.getByText('DD20261228003')).toBeTruthy();
  });

  it.each([['mine/order/list'], ['mine/order/list?status=x']])('%s opens "全部"', async (path) => {
    signInAs('13800000001');
    renderPage(path);
    expect((await screen.findByRole('tab', { name: '全部' })).getAttribute('aria-selected')).toBe('true');
  });

  it('a refused detail: its message and "--" everywhere but the order number', async () => {
    signInAs('13800000001');
    // Only the detail is refused; the list still loads, so there is a card to tap.
    server.use(http.post('*/api/app/cs-order-view/myDetailOrder', () => HttpResponse.json({ code: 500, msg: '订单不存在' })));
    renderPage('mine/order/list');
    fireEvent.click((await screen.findAllByText(/营养午餐配送/))[0]);
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '订单不存在' }));
    // Seven rows depend on the detail: three of the service, two of the provider and two times. It
    // is a lower bound because order cards can show "--" too.
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(7);
  });
});
