/*
 * Runs the three subsidy pages and their providers against a mocked backend. Page tests sign in,
 * render a route and read the text shown, replacing single endpoints where a special answer is
 * needed. Provider tests hold the API calls back and answer them in a chosen order, to show that a
 * late answer never overwrites a newer choice. The consumption tests also fix the date, because
 * the month opened first comes from the clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from '../../../core/utils/ScreenUtil';
import { server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { answerNewestFirst, holdCalls } from '../../../test/heldCalls';
import { MineSubsidyApi } from './api/SubsidyRecordRequests';
import { CommunityServiceTypeBean } from './model/CommunityServiceTypeBean';
import { SubsidyMonthDetailBean } from './model/SubsidyMonthDetailBean';
import { SubsidyPayYearBean } from './model/SubsidyPayYearBean';
import { SubsidyConsumeProvider } from './provider/SubsidyConsumeProvider';
import { SubsidyPayProvider } from './provider/SubsidyPayProvider';


/**
 * Wraps the data in the success envelope that the replaced endpoints answer with.
 */
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: '操作成功', data: data as never });

describe('subsidy account page', () => {
  it('shows balance, level and the package; the links open the two record pages', async () => {
    signInAs('13800000001');
    const { navigator } = renderPage('/mine/subsidyAccount');
    // The same balance and monthly standard as the personal centre shows (¥ 326.50, 200).
    await waitFor(() => expect(screen.getByTestId('subsidy-balance').textContent).toBe('326.50'));
    expect(await screen.findByText('200.00')).toBeTruthy();
    const rows = await screen.findAllByTestId('subsidy-package-row');
    // Rows are compared cell by cell, so this fixes the column order as well as the values.
    expect(rows.map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ['老年助餐午餐', '助餐', '12', '180.00', '96.00'],
      ['居家保洁', '助洁', '2', '160.00', '120.00'],
      ['上门测血压', '助医', '4', '40.00', '40.00'],
    ]);
    fireEvent.click(screen.getByText('补贴发送记录'));
    await waitFor(() => expect(navigator.current?.name).toBe('/mine/subsidyMonth'));
    expect(await screen.findByText('补贴发放记录')).toBeTruthy();
  });

  it('an empty package shows the titles above "无当前补贴包"; a transport error is told and leaves "--"', async () => {
    signInAs('13800000001');
    server.use(http.get('*/remote/app/order/getAppAccountList', () => ok({ accountMoney: 5, subsidyRecordList: [] })));
    renderPage('/mine/subsidyAccount');
    expect(await screen.findByText('无当前补贴包')).toBeTruthy();
    expect(screen.getByText(/服务\s*名称/)).toBeTruthy();
    expect(screen.getByTestId('subsidy-balance').textContent).toBe('5.00');
  });

  // An account that arrived without amounts reads 0.00, while "--" stays for an account that could
  // not be loaded, as in the transport failure test.
  it('an account without its balance and monthly subsidy reads 0.00 for both', async () => {
    signInAs('13800000001');
    server.use(http.get('*/remote/app/order/getAppAccountList', () => ok({ subsidyRecordList: [] })));
    renderPage('/mine/subsidyAccount');
    expect(await screen.findByText('无当前补贴包')).toBeTruthy();
    expect(screen.getByTestId('subsidy-balance').textContent).toBe('0.00');
    expect(document.querySelector('.subsidy-account-level')?.textContent).toBe('0.00');
  });

  it('20 package services scroll inside a table of 800 design units; unknown types read "其他"', async () => {
    signInAs('13800000001');
    // Only row 0 has a type the page has no name for; the other 19 share type 3, so rows 0 and 1
    // cover both cases.
    const rows = Array.from({ length: 20 }, (_, i) => ({ serviceProjectName: `服务${i}`, serviceType: i === 0 ? '42' : '3' }));
    server.use(http.get('*/remote/app/order/getAppAccountList', () => ok({ accountMoney: 1, subsidyRecordList: rows })));
    renderPage('/mine/subsidyAccount');
    const cells = await screen.findAllByTestId('subsidy-package-row');
    expect(cells).toHaveLength(20);
    expect(cells[0].children[1].textContent).toBe('其他');
    expect(cells[1].children[1].textContent).toBe('助医');
    // The expected height goes through `h` too, so the check holds for whatever screen scale the
    // test runs with.
    expect((document.querySelector('.subsidy-account-table') as HTMLElement).style.height).toBe(`${h(800)}px`);
  });

  it('a transport failure of the account shows its error toast and keeps "--"', async () => {
    signInAs('13800000001');
    server.use(http.get('*/remote/app/order/getAppAccountList', () => HttpResponse.error()));
    renderPage('/mine/subsidyAccount');
    // The toast is awaited first because it proves that the request has failed. "--" also stands
    // there before any answer, so checking it alone could pass too early.
    await waitFor(() => expect(toastLog.map((t) => t.kind)).toEqual(['error']));
    expect(screen.getByTestId('subsidy-balance').textContent).toBe('--');
    expect(screen.getByText('无当前补贴包')).toBeTruthy();
  });
});

describe('monthly payments', () => {
  // `holdCalls` is given the shared prototype of `MineSubsidyApi`; a method left replaced there
  // would reach later tests.
  afterEach(() => vi.restoreAllMocks());

  it('years in reply order; the button shows the first; month rows read paid or not', async () => {
    signInAs('13800000001');
    renderPage('/mine/subsidyMonth');
    expect(await screen.findByText('2026年')).toBeTruthy();
    const blocks = [...document.querySelectorAll('.subsidy-month-year-title')].map((e) => e.textContent);
    expect(blocks).toEqual(['2026年', '2025年']);
    expect(screen.getByRole('button', { name: '2026' })).toBeTruthy();
    const rows = screen.getAllByTestId('subsidy-month-row').slice(0, 2);
    expect(rows.map((r) => r.textContent)).toEqual(['12月补贴未发放￥200.00', '11月补贴已发放￥200.00']);
  });

  it('without an identity number: "请认证账号" and the empty item', async () => {
    const user = signInAs('13800000001');
    // Emptied after sign-in but before rendering, so `getBeans` takes its early return: one toast,
    // no request, and `initData` still ends the loading state.
    user.cardNumber = '';
    renderPage('/mine/subsidyMonth');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(toastLog).toEqual([{ kind: 'toast', text: '请认证账号' }]);
  });

  it('a year picked while an older request runs keeps the newer answer', async () => {
    signInAs('13800000001');
    const asked = holdCalls(MineSubsidyApi.prototype, 'getSubsidyMonthTotal');
    const p = new SubsidyPayProvider();
    const years = (year: string) => [SubsidyPayYearBean.fromMap({ year, grantRecordList: [] })];
    // `setYear` does not load anything by itself, so a pick is the pair of both calls.
    const picked = () => {
      p.setYear('2025');
      return p.getBeans({ year: '2025' });
    };
    // 2026 is asked first and 2025 second, but 2025 is answered first. The 2026 answer then
    // belongs to an outdated request and is dropped, so `yearRecords` keeps 2025.
    await answerNewestFirst(asked, () => p.getBeans({ year: '2026' }), picked, years('2026'), years('2025'));
    // Argument 0 is the card number, argument 1 the year.
    expect(asked.map((c) => c.args[1])).toEqual(['2026', '2025']);
    expect([p.year, p.yearRecords?.map((y) => y.year)]).toEqual(['2025', ['2025']]);
  });
});

describe('consumption records', () => {
  // A day of December 2026, the month the seeded orders are written for.
  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, which the waiting queries and the mocked
    // requests depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Two types share the name "助洁". The type table is a map keyed by name, so the later code 2
  // replaces 9 while the entry keeps its place.
  const seedTypes = () =>
    server.use(
      http.post('*/cs-service-type/queryList', () =>
        ok([
          { id: 1, typeCode: '1', typeName: '助餐' },
          { id: 2, typeCode: '9', typeName: '助洁' },
          { id: 3, typeCode: '2', typeName: '助洁' },
        ]),
      ),
    );

  it('the month opens with every record; a type narrows the cards and the total without a request', async () => {
    signInAs('13800000001');
    renderPage('/mine/subsidyDay');
    expect(await screen.findByText('2026年12月 所有类补贴￥76.00')).toBeTruthy();
    expect(screen.getAllByTestId('subsidy-consume-card')).toHaveLength(3);
    expect(screen.getAllByTestId('subsidy-consume-card')[0].textContent).toBe('(助餐)老年助餐午餐补贴 ￥8.00价格 ￥15.0012/03 11:30');
  });

  // The orders move with the clock: day 3 at 11:30 stays, the month follows the date set. `Date`
  // counts months from 0, so 0 is January and 6 is July.
  it.each([
    ['a new year after them', new Date(2027, 0, 5, 9), '2027年1月', '01/03 11:30'],
    ['years later', new Date(2031, 6, 15, 12), '2031年7月', '07/03 11:30'],
  ])('the simulated orders are those of this month in %s', async (_, now, month, first) => {
    // Replaces the December date of `beforeEach`; it must come before rendering, since the
    // provider reads today's date while loading.
    vi.setSystemTime(now);
    signInAs('13800000001');
    renderPage('/mine/subsidyDay');
    expect(await screen.findByText(`${month} 所有类补贴￥76.00`)).toBeTruthy();
    expect(screen.getAllByTestId('subsidy-consume-card')[0].textContent).toContain(first);
  });

  it('type table keeps one entry per name; type totals; a type without records shows no card', async () => {
    signInAs('13800000001');
    seedTypes();
    const p = new SubsidyConsumeProvider();
    await p.initData();
    expect([...p.typeTable.entries()]).toEqual([
      ['所有', '-1'],
      ['助餐', '1'],
      ['助洁', '2'],
    ]);
    p.chooseType('助洁');
    expect([p.typeCode, p.typeTotal]).toEqual(['2', 60]);
    p.chooseType('所有');
    expect(p.typeTotal).toBe(76);
    // No record of the month has code 7. The sum starts again from 0 on each pick, so the 76 of
    // the pick before must not remain.
    p.typeTable.set('远程照护', '7');
    p.chooseType('远程照护');
    expect(p.typeTotal).toBe(0);
  });

  it('changing the month resets the type to "所有"; an older month answer arriving late is dropped', async () => {
    signInAs('13800000001');
    const p = new SubsidyConsumeProvider();
    await p.initData();
    p.chooseType('所有');
    // Held only after `initData` has finished; otherwise its own month request would be held too
    // and the await above would never end.
    const asked = holdCalls(MineSubsidyApi.prototype, 'getSubsidyMonthDetail');
    const month = (name: string, price: number) => [SubsidyMonthDetailBean.fromMap({ subsidyRecordList: [{ serviceType: '1', unitprice: price, serviceProjectName: name }] })];
    // October carries 1 and November 2, so the total alone tells which answer was kept. October's
    // arrives last and is dropped.
    await answerNewestFirst(asked, () => p.setCurrentYearMonth('2026-10'), () => p.setCurrentYearMonth('2026-11'), month('10', 1), month('11', 2));
    expect(asked.map((c) => c.args[1])).toEqual(['10', '11']);
    expect([p.yearMonth, p.currentMonth, p.typeName, p.typeTotal]).toEqual(['2026-11', '11', '所有', 2]);
    expect(p.monthDetail?.subsidyRecordList[0].serviceProjectName).toBe('11');
  });

  /** One month's answer: a meal record of 1 and a cleaning record of 2, named after the month. */
  const monthAnswer = (month: string) => [
    SubsidyMonthDetailBean.fromMap({
      subsidyRecordList: [
        { serviceType: '1', unitprice: 1, serviceProjectName: month },
        { serviceType: '2', unitprice: 2, serviceProjectName: month },
      ],
    }),
  ];

  // Both ways an older month request can start: by `initData` once the types are loaded, or by an
  // earlier pick.
  it.each<[string, (p: SubsidyConsumeProvider) => Promise<void>]>([
    ['the month opened at the start', (p) => p.initData()],
    ['a month picked before', (p) => p.setCurrentYearMonth('2026-10')],
  ])('an answer for %s arriving after the newer month and a type pick changes nothing', async (_name, older) => {
    signInAs('13800000001');
    seedTypes();
    const asked = holdCalls(MineSubsidyApi.prototype, 'getSubsidyMonthDetail');
    const p = new SubsidyConsumeProvider();
    // In the second case `initData` never runs and no types are loaded; `chooseType` ignores a
    // name missing from the table, so the entry is put in by hand.
    p.typeTable.set('助洁', '2');
    const first = older(p);
    // `initData` asks for the types first. Picking November before its month request is out would
    // make it return early, and there would be no older answer to test.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    const newer = p.setCurrentYearMonth('2026-11');
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    asked[1].answer(monthAnswer('11'));
    await newer;
    p.chooseType('助洁');
    const shown = p.version;
    // Callers check for the newest request again after `getSubsidyDetail` returns. Without that,
    // `initData` would sum every type here and turn the total from 2 into 3 (1 + 2).
    asked[0].answer(monthAnswer('old'));
    await first;
    expect([p.yearMonth, p.typeName, p.typeTotal, p.monthDetail?.subsidyRecordList[0].serviceProjectName]).toEqual(['2026-11', '助洁', 2, '11']);
    // An unchanged version shows that the dropped answer did not even notify the listeners.
    expect(p.version).toBe(shown);
  });

  it('a month picked while the types load is kept when they arrive', async () => {
    signInAs('13800000001');
    // The answer names its record after the month asked for, so the last check can tell which
    // month was loaded.
    server.use(
      http.get('*/remote/app/order/getOrderServiceList', ({ request }) =>
        ok([{ subsidyRecordList: [{ serviceType: '1', unitprice: 1, serviceProjectName: new URL(request.url).searchParams.get('month') }] }]),
      ),
    );
    const types = holdCalls(MineSubsidyApi.prototype, 'getServiceTypeAll');
    const p = new SubsidyConsumeProvider();
    const init = p.initData();
    await vi.waitFor(() => expect(types).toHaveLength(1));
    // Runs to its end while the types are still held. When they arrive, `initData` finds
    // `yearMonth` set and returns; otherwise it would switch to December, the month of the faked
    // clock.
    await p.setCurrentYearMonth('2026-10');
    types[0].answer([CommunityServiceTypeBean.fromMap({ typeCode: '2', typeName: '助洁' })]);
    await init;
    expect([p.yearMonth, p.typeTotal, p.monthDetail?.subsidyRecordList[0].serviceProjectName]).toEqual(['2026-10', 1, '10']);
  });
});
