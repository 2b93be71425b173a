import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { joinedList } from './api/WatchOrderApi';
import { OrderListPageBean, orderStatusText } from './model/OrderListPageBean';
import { OrderNumberBean } from './model/OrderNumberBean';
import { totalText } from './OrderListProviderPage';
import { OrderListProvider } from './provider/OrderListProvider';
import { started } from '../../../test/started';

const listCalls = () => requestLog.filter((r) => r.url.includes('getOrderPageIndex')).map((r) => new URL(r.url).searchParams);

describe('order list records', () => {
  it.each<[unknown, string]>([
    [0, '未处理'],
    ['3', '已完成'],
    [5, '取消'],
    [7, '--'],
    [null, '--'],
  ])('status %j reads %s', (status, text) => expect(orderStatusText(OrderListPageBean.fromMap({ status }).status)).toBe(text));

  it('missing fields read "--"; totals in ten thousands', () => {
    expect(OrderListPageBean.fromMap({}).orderNo).toBe('--');
    const t = OrderNumberBean.fromMap({ orderNum: 1.5 });
    expect([totalText(t.orderNum), totalText(t.orderMoney), totalText(null)]).toEqual(['1.5', '0.0', '0.0']);
  });

  it.each([
    [[1, 0], '1, 0'],
    [['0', 'a'], '0, a'],
    [[], null],
  ])('list %j goes out as %j', (values, out) => expect(joinedList(values)).toBe(out));
});

describe('OrderListProvider', () => {
  it('pending choices wait for 搜索; 重置 then closing keeps the applied filters', async () => {
    const p = started(new OrderListProvider());
    await waitFor(() => expect(p.areaLoading).toBe(false));
    p.updateOrderType(1);
    p.updateOrderType(0);
    p.searchController.text = '王';
    expect(p.searchCount).toBe(0);
    p.updateSearch();
    expect(p.searchCount).toBe(2);
    await p.onRefresh();
    const q = listCalls().pop();
    expect(q?.get('orderType')).toBe('1, 0');
    expect(q?.get('name')).toBe('王');
    expect(q?.has('orderProject')).toBe(true);
    expect(q?.get('orderProject')).toBe('');
    p.resetSearch();
    p.updateShowSearch();
    expect(p.orderTypeSelect).toEqual([1, 0]);
    expect(p.searchController.text).toBe('王');
    p.updateOrderType(1);
    expect(p.orderTypeSelect).toEqual([0]);
    p.dispose();
  });
});

describe('order list page', () => {
  it('shows totals and orders; the drawer filters by district; the count shows on the button', async () => {
    signInAs('13800000013');
    renderPage('government/order/list');
    expect(await screen.findByText('订单编号：DD2026001200')).toBeTruthy();
    expect(screen.getByTestId('order-list-num').textContent).toBe('0.0036万');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(await screen.findByRole('button', { name: '市场订单' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: '筛选 • 1' })).toBeTruthy();
    await waitFor(() => expect(listCalls().pop()?.get('orderType')).toBe('1'));
    await waitFor(() => expect(screen.getAllByText('市场订单').length).toBeGreaterThan(0));
    const cards = document.querySelectorAll('.gov-list-card');
    for (const c of cards) expect(within(c as HTMLElement).getByText('市场订单')).toBeTruthy();
  });
});
