import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { testCharts } from '../../../test/charts';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { WatchOrderApi } from './api/WatchOrderApi';
import { WatchOrderNumberBean } from './model/WatchOrderNumberBean';
import { WatchOrderPageBean } from './model/WatchOrderPageBean';
import { WatchOrderYearChartBean } from './model/WatchOrderYearChartBean';
import { monthText, WatchOrderProvider } from './provider/WatchOrderProvider';
import { moneyText } from './widget/DistrictOrderNumShow';
import { started } from '../../../test/started';

const typeRatio = { subsidyOrder: 30, marketOrder: 90, subsidyRatio: 40, marketRatio: 99 };

describe('order records', () => {
  it('the market share is what the subsidy share leaves', () => {
    const b = WatchOrderPageBean.fromMap({ typeRatio });
    expect(b.typeList.map((t) => [t.name, t.value, t.progress])).toEqual([
      ['补贴订单', 30, 0.4],
      ['市场订单', 90, 0.6],
    ]);
  });

  it.each([
    ['no typeRatio', {}],
    ['a share that is no number', { typeRatio: { ...typeRatio, marketRatio: 'x' } }],
    ['an age band of null', { typeRatio, orderAgeRange: { '60-69岁': null } }],
    ['a monthly count that is a record', { typeRatio, orderMonths: { months: ['1月'], nums: [{ n: 1 }] } }],
  ])('%s makes the page data unreadable: the request yields none, the record itself still reads', async (_, map) => {
    expect(WatchOrderPageBean.problem(map)).not.toBeNull();
    expect(WatchOrderPageBean.fromMap(map)).toBeInstanceOf(WatchOrderPageBean);
    server.use(http.get('*/api/supervise/order/getPageData', () => HttpResponse.json({ code: 0, data: map })));
    expect(await new WatchOrderApi().getOrderPage(2021)).toBeNull();
  });

  it('a count of a kind no number reader takes makes the order figures unreadable', async () => {
    expect(WatchOrderNumberBean.problem({ totalNum: 12.9, totalMoney: 'x' })).toBeNull();
    server.use(http.get('*/api/supervise/order/getOrderNumMoney', () => HttpResponse.json({ code: 0, data: { totalNum: { n: 1 } } })));
    expect(await new WatchOrderApi().getOrderNumber()).toBeNull();
    expect(WatchOrderNumberBean.fromMap({ totalNum: { n: 1 } }).totalNum).toBeNull();
  });

  it('age bands in reply order; series lists', () => {
    const b = WatchOrderPageBean.fromMap({ typeRatio, orderAgeRange: { a: 3, b: '12.5' } });
    expect(b.ageRangeList.map((r) => [r.name, r.value])).toEqual([
      ['a', 3],
      ['b', 12.5],
    ]);
    expect(WatchOrderYearChartBean.fromMap({ years: 'x', nums: ['7', 8.6, null, 'x'] })).toEqual({ years: [], nums: [7, 8, null, null] });
  });

  it('number texts', () => {
    expect(WatchOrderNumberBean.fromMap({ totalNum: 12.9, totalMoney: 'x' })).toMatchObject({ totalNum: 12, totalMoney: null });
    expect(WatchOrderNumberBean.fromMap({}).totalNum).toBe(0);
    expect([moneyText(1500), moneyText(0), moneyText(null), moneyText(12.5)]).toEqual(['1500.0', '0.0', '0', '12.5']);
    expect(monthText(new Date(2024, 4, 3))).toBe('2024-05');
  });
});

describe('order requests', () => {
  it('send the area as a bare name, with the year or month given', async () => {
    const api = new WatchOrderApi();
    await api.getOrderNumber();
    await api.getOrderNumber({ year: 2021 });
    await api.getOrderNumber({ month: '2024-05' });
    await api.getOrderPage(2021);
    expect(requestLog.map((r) => new URL(r.url).search)).toEqual(['?area&year&month', '?area&year=2021&month', '?area&year&month=2024-05', '?area&year=2021']);
  });

  it('a year choice asks for that year and the current month', async () => {
    const p = started(new WatchOrderProvider());
    await waitFor(() => expect(p.pageLoading).toBe(false));
    requestLog.length = 0;
    void p.fetchOrderYearStatus({ year: 2021 });
    expect(p.year).toBe(2021);
    await p.fetchOrderMonthStatus();
    expect(requestLog.map((r) => new URL(r.url).searchParams.get('month'))).toContain(monthText(new Date()));
    p.dispose();
  });
});

describe('order page', () => {
  it('shows the figures by period, the order types and the charts', async () => {
    signInAs('13800000013');
    renderPage('government/watch/order');
    expect(await screen.findByText('澄湾市订单数据')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('order-num').textContent).toMatch(/^\d{1,3}(,\d{3})+$/));
    const all = screen.getByTestId('order-num').textContent;
    act(() => screen.getByRole('tab', { name: '本月' }).click());
    await waitFor(() => expect(screen.getByTestId('order-num').textContent).not.toBe(all));
    expect(await within(screen.getByRole('region', { name: '订单类型' })).findByText('补贴订单')).toBeTruthy();
    await waitFor(() => expect(() => testCharts.kit.chartNamed('订单数量')).not.toThrow());
    const line = testCharts.kit.chartNamed('订单数量');
    const tip = (line.option as { tooltip: { formatter: (p: unknown) => string } }).tooltip.formatter([{ dataIndex: 0 }]);
    expect(tip).toMatch(/^订单数 {5}\d+$/);
    act(() => screen.getByRole('tab', { name: '助洁' }).click());
    expect(screen.getByText('助洁订单年龄分布')).toBeTruthy();
  });
});
