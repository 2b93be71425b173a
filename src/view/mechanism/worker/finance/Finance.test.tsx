/*
 * Tests the finance feature at three levels: how the beans read loose JSON, how the provider keeps
 * its three blocks apart, and what the page shows. Replies come from a mocked backend, with
 * handlers swapped in where a case needs a special reply, and the queries that reached it are read
 * back to prove which block asked. Sign-in comes before a provider or page is created, since the
 * provider takes its organization id at construction. Provider cases wait for the replies and end
 * by disposing the holder.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../../test/heldCalls';
import { FinanceApi } from './FinanceApi';
import { server } from '../../../../test/backend';
import { queriesTo, settle, signInWorker } from '../../../../test/mechanismOrg';
import { renderPage } from '../../../../test/renderPage';
import { toastLog } from '../../../../test/toasts';
import { FinanceMonthBean } from './FinanceMonthBean';
import { FinanceProvider } from './FinanceProvider';
import { financeTouchText } from './FinanceYearView';
import { FinanceYearBean } from './FinanceYearBean';
import { started } from '../../../../test/started';
import { fixClock } from '../../../../test/fixClock';

const years = () => queriesTo('/agency/finance/findCost').map((q) => q.get('year'));
/**
 * The type tells the two month blocks apart, as both use this path: '1' for receipts, '0' for
 * arrears.
 */
const months = () => queriesTo('/agency/finance/findMonthCost').map((q) => [q.get('year'), q.get('type')]);

/** The holder of a day in 2026, the simulated institution's receipts of that day's year included. */
async function ready(): Promise<FinanceProvider> {
  const day = new Date(2026, 5, 1);
  fixClock(day);
  signInWorker(501);
  const p = started(new FinanceProvider(day));
  // The three flags start as true, so this passes once the replies of all three blocks are in.
  await waitFor(() => expect([p.isYearLoading, p.isMonthLoading, p.isArrearsLoading]).toEqual([false, false, false]));
  return p;
}

describe('finance records', () => {
  // A number in text is read, null and other text become 0 while keeping their place, and a field
  // that is not an array gives an empty list.
  it.each([
    [{ money: [1, '2.5', null, 'x'], quarter: ['一', null] }, [1, 2.5, 0, 0], ['一', '']],
    [{ money: 'x', quarter: {} }, [], []],
  ])('%j reads %j and %j', (map, money, quarter) => {
    const b = FinanceYearBean.fromMap(map);
    expect([b.money, b.quarter]).toEqual([money, quarter]);
  });

  it.each([
    [{ money: 3 }, '', 3],
    [{ month: '2024-01', money: 'x' }, '2024-01', 0],
    [{ month: 7, money: '1.25' }, '7', 1.25],
  ])('month %j reads %j and %s', (map, month, money) => {
    const b = FinanceMonthBean.fromMap(map);
    expect([b.month, b.money]).toEqual([month, money]);
  });

  it.each([
    [12.5, '12.50万'],
    ['3', '3.00万'],
    [undefined, '0.00万'],
  ])('the touched value %j reads %s', (v, text) => expect(financeTouchText(v)).toBe(text));
});

describe('finance holder', () => {
  it("starts every block at this year; a block's year reloads that block only", async () => {
    const p = await ready();
    expect([years(), months()]).toEqual([
      ['2026'],
      [
        ['2026', '1'],
        ['2026', '0'],
      ],
    ]);
    // Index 1 is the monthly block, 2 the arrears, and 7 matches no block, so it must send no
    // request.
    p.updateSelectValue(2021, 1);
    p.updateSelectValue(2019, 2);
    p.updateSelectValue(2020, 7);
    await settle();
    // slice(2) skips the two month queries of the start. The year list still has one entry, since
    // neither change touched block 0.
    expect([years(), months().slice(2)]).toEqual([
      ['2026'],
      [
        ['2021', '1'],
        ['2019', '0'],
      ],
    ]);
    expect([p.yearSelectValue, p.monthSelectValue, p.arrearsSelectValue]).toEqual([2026, 2021, 2019]);
    p.dispose();
  });

  it('only the newest reply of a block stays', async () => {
    let n = 0;
    server.use(
      http.get('*/agency/finance/findCost', async () => {
        // The reply carries its call number. The start's call is delayed and the one for 2020
        // overtakes it, so [2] must survive the late arrival of [1].
        const mine = ++n;
        if (mine === 1) await settle(80);
        return HttpResponse.json({ code: 0, message: '成功', data: { money: [mine], quarter: ['一'] } });
      }),
    );
    signInWorker(501);
    const p = started(new FinanceProvider());
    p.updateSelectValue(2020, 0);
    await settle(150);
    expect(p.yearBean?.money).toEqual([2]);
    p.dispose();
  });

  it.each<[string, (p: FinanceProvider) => Promise<void>, (p: FinanceProvider) => FinanceMonthBean[] | null]>([
    ['the monthly block', (p) => p.fetchMonthData(), (p) => p.monthBeans],
    ['the arrears block', (p) => p.fetchArrearsData(), (p) => p.arrearsBeans],
  ])('%s keeps its newest reply: an older one answered last is dropped', async (_name, fetch, shown) => {
    signInWorker(501);
    const asked = holdCalls(FinanceApi.prototype, 'getFinanceMonth');
    const months = (n: number) => Array.from({ length: n }, () => FinanceMonthBean.fromMap({}));
    const p = started(new FinanceProvider());
    // The start asks getFinanceMonth twice, once for receipts and once for arrears; both are
    // answered here so that the two fetches below race alone.
    await waitFor(() => expect(asked).toHaveLength(2));
    asked.forEach((c) => c.answer(months(12)));
    await answerNewestFirst(asked, () => fetch(p), () => fetch(p), months(1), months(2));
    // Length tells the replies apart: one month in the older, two in the newest.
    expect(shown(p)).toHaveLength(2);
    p.dispose();
    vi.restoreAllMocks();
  });

  it('one refused block shows one toast and leaves the others filled', async () => {
    server.use(http.get('*/agency/finance/findCost', () => HttpResponse.json({ code: 500, message: '统计失败', data: null })));
    const p = await ready();
    // The refused year block ends with a null bean and its loading flag down, which ready() has
    // waited for.
    expect([p.yearBean, p.monthBeans?.length, p.arrearsBeans?.length]).toEqual([null, 12, 4]);
    expect(toastLog).toEqual([expect.objectContaining({ kind: 'error', text: '统计失败' })]);
    p.dispose();
  });
});

describe('finance page', () => {
  it('shows the total with three decimals, the caption, and the month tables with two decimals', async () => {
    // Three amounts come with two labels: 1.5 + 2 + 0.25 is 3.75, shown as "3.750", so the total
    // does not depend on the labels.
    server.use(
      http.get('*/agency/finance/findCost', () => HttpResponse.json({ code: 0, message: '成功', data: { money: [1.5, 2, 0.25], quarter: ['一季度', '二季度'] } })),
      http.get('*/agency/finance/findMonthCost', ({ request }) =>
        HttpResponse.json({ code: 0, message: '成功', data: new URL(request.url).searchParams.get('type') === '1' ? [{ month: '2026-01', money: 3 }] : [] }),
      ),
    );
    signInWorker(501);
    renderPage('mechanism/finance');
    expect(await screen.findByText('3.750')).toBeTruthy();
    expect(screen.getByText(`${new Date().getFullYear()}年各季度实收总金额`)).toBeTruthy();
    expect(await screen.findByText('3.00')).toBeTruthy();
    expect(screen.getByText('欠费金额')).toBeTruthy();
    expect(await screen.findByRole('img', { name: /折线图/ })).toBeTruthy();
  });

  it.each([
    ['the year of its seeds', new Date(2026, 11, 31, 12)],
    ['a new year after them', new Date(2027, 0, 1, 9)],
    ['years later', new Date(2031, 6, 15, 12)],
  ])("the simulated institution has this year's quarters and months in %s", async (_, now) => {
    // Fixed before rendering, because the page's holder reads the clock when it is built.
    fixClock(now);
    signInWorker(501);
    renderPage('mechanism/finance');
    const year = now.getFullYear();
    expect(await screen.findByText(`${year}年各季度实收总金额`)).toBeTruthy();
    expect(await screen.findByRole('img', { name: `${year}年各季度实收金额折线图` })).toBeTruthy();
    // The receipts and the arrears of the year's March, each in its month table.
    expect(await screen.findAllByText(`${year}-03`)).toHaveLength(2);
  });

  it('an empty quarter list shows the empty body, which reloads the year when tapped', async () => {
    let asked = 0;
    // One amount without a quarter label already counts as no data; the counter reaches 2 with the
    // first load and the tap.
    server.use(http.get('*/agency/finance/findCost', () => (asked++, HttpResponse.json({ code: 0, message: '成功', data: { money: [1], quarter: [] } }))));
    signInWorker(501);
    const { container } = renderPage('mechanism/finance');
    await waitFor(() => expect(container.querySelectorAll('.custom-empty-img').length).toBeGreaterThan(0));
    fireEvent.click(container.querySelector('.custom-empty-img')!);
    await waitFor(() => expect(asked).toBe(2));
  });
});
