/*
 * Tests the data board from its small figure helpers and its state holder up to the whole page
 * with its topic views. Page tests sign in, open the route through openBoard and then work with
 * tiles, menu, tabs and charts as a user would. What was loaded is judged from the shared request
 * log, which a test clears just before the step whose requests it counts. Replies come from the
 * simulated service unless a test puts its own handler in front. Charts are reached by name
 * through the test chart kit, which gives access to their options and touch events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog, requestLogReset, server } from '../../../test/backend';
import { testCharts } from '../../../test/charts';
import { renderPage } from '../../../test/renderPage';
import { w } from '../../../core/utils/ScreenUtil';
import { signInAs } from '../../../test/signIn';
import { lastToast } from '../../../test/toasts';
import { holdCalls } from '../../../test/heldCalls';
import { WatchBoardApi } from './api/WatchBoardApi';
import { WatchBoardSubsidyBean } from './model/WatchBoardSubsidyBean';
import { WatchBoardProvider } from './provider/WatchBoardProvider';
import { subsidyBarCorner } from './view/sub/WatchSubsidyBar';
import { pieSections } from './view/sub/WatchSubsidyPie';
import { bedLine } from './view/WatchBedDataView';
import { orderShareTitle, periodLists } from './view/WatchOrderDataView';

// The pages the routes load lazily, loaded with the test file so the first test does not wait for them.
import './WatchPageProvider';
import '../WatchEvaPage';
import '../WatchSubsidyPage';
import { started } from '../../../test/started';
import { fixClock } from '../../../test/fixClock';

/**
 * Longer than Testing Library's default wait of one second, for steps that take in a page load, a
 * chart or a sheet animation.
 */
const slow = { timeout: 8000 };
const board = (path: string) => `*/api/supervise${path}`;
/**
 * Compares the path without its query, so a request is found whatever year it carries.
 */
const sent = (path: string) => requestLog.filter((r) => new URL(r.url).pathname.endsWith(path));


// Closes any wheel sheet a test left open and waits until its layer is gone, so the next test does
// not find two. queryAllByRole gives an empty list, not an error, when there is nothing to cancel.
afterEach(async () => {
  for (const cancel of screen.queryAllByRole('button', { name: '取消' })) fireEvent.click(cancel);
  await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull(), slow);
});

/**
 * The log is cleared before rendering, so it holds what the board itself asks for. The returned
 * page carries the navigator, which one test needs to cover the board with another page.
 */
async function openBoard() {
  signInAs('13800000013');
  requestLogReset();
  const page = renderPage('government/watch');
  await screen.findByRole('heading', { name: '综合监管系统' }, slow);
  return page;
}

describe('board figures', () => {
  // Edge cases of the helpers. A zero share gets no pie section, so [0, 30, 10] keeps b and c, and
  // a null adds nothing to the total. The bar card stays 10 from either edge: a touch at 5 gives
  // left 10. 12.5 rounds up to 13%. A bed line needs lists of equal length, and a null inside
  // becomes 0.
  it.each<[string, () => unknown, unknown]>([
    ['pie of [0, 30, 10]', () => pieSections(['a', 'b', 'c'], ['r', 'g', 'b'], [0, 30, 10]).sections.map((s) => s.label), ['b', 'c']],
    ['pie with a gap', () => pieSections(['a', 'b'], ['r', 'g'], [null, 5]).total, 5],
    ['bar card near the right edge', () => subsidyBarCorner(380, 200, 390).left, 390 - w(600) - 10],
    ['bar card near the left edge', () => subsidyBarCorner(5, 200, 390).left, 10],
    ['share title 12.5', () => orderShareTitle(12.5), '13%'],
    ['bed line of unequal lists', () => bedLine(['a', 'b'], [1]), null],
    ['bed line with a gap', () => bedLine(['a', 'b'], [1, null])?.values, [1, 0]],
    ['other period has no counts', () => periodLists(null, 7).nums, null],
  ])('%s', (_, run, out) => expect(run()).toEqual(out));
});

describe('WatchBoardProvider', () => {
  afterEach(() => vi.restoreAllMocks());

  it('applies only the reply to the newest request of a block, which alone clears its flag', async () => {
    const p = started(new WatchBoardProvider());
    // The holder's first load must be over before calls are held; its result is kept in first, to
    // show later that an outdated reply left it alone.
    await waitFor(() => expect(p.subsidyLoading).toBe(false));
    const first = p.subsidyRatio;
    // Held on the prototype, since the holder calls the method on an API instance of its own.
    const asked = holdCalls(WatchBoardApi.prototype, 'getBoardSubsidy');
    const subsidy = (total: number) => WatchBoardSubsidyBean.fromMap({ subsidyRatio: { total }, areaSubsidy: [] });
    // Starts three loads without awaiting them, so all are open at once; loads[i] and asked[i]
    // belong to the same year.
    const loads = [2021, 2022, 2023].map((y) => p.fetchBoardSubsidyData({ year: y }));
    await vi.waitFor(() => expect(asked.map((c) => c.args[0])).toEqual([2021, 2022, 2023]));
    // An older reply while the newest is still out: the figures and the raised flag stay.
    asked[1].answer(subsidy(2022));
    await loads[1];
    expect([p.subsidyRatio, p.subsidyLoading]).toEqual([first, true]);
    asked[2].answer(subsidy(2023));
    await loads[2];
    expect([p.subsidyRatio?.total, p.subsidyLoading]).toEqual([2023, false]);
    // The oldest reply, last of all, changes nothing.
    asked[0].answer(subsidy(2021));
    await loads[0];
    expect([p.subsidyRatio?.total, p.subsidyLoading, p.subsidyYear]).toEqual([2023, false, 2023]);
    p.dispose();
  });
});

describe('WatchPage', () => {
  // A day of 2026: the board opens on its year, whose figures are compiled.
  beforeEach(() => fixClock(new Date(2026, 11, 21, 10)));

  it('shows the totals, switches the topic by tile and menu, and a topic link opens its page', async () => {
    await openBoard();
    expect(await screen.findByText('1,728,400', {}, slow)).toBeTruthy();
    // The menu shortens large numbers and adds the unit: 5.8万 is about 58,000. The tile above
    // shows its total in full with commas.
    expect(screen.getByRole('button', { name: /5\.8万人/ })).toBeTruthy();
    await waitFor(() => testCharts.kit.chartNamed('各区老人数'), slow);
    // A regular expression, because the button's accessible name holds the figure as well as the
    // label.
    await userEvent.click(screen.getByRole('button', { name: /服务设施数\/家/ }));
    expect(await screen.findByText('186')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /评估数据/ }));
    expect(await screen.findByRole('region', { name: '评估数据' })).toBeTruthy();
    await userEvent.click(within(screen.getByRole('region', { name: '评估数据' })).getByRole('button', { name: '查看全部 >' }));
    expect(await screen.findByRole('heading', { name: '评估数据' }, slow)).toBeTruthy();
  });

  it('a year change reloads only its block', async () => {
    await openBoard();
    // The opening requests must be finished before the log is cleared, or a late one would count
    // against the year change.
    await waitFor(() => testCharts.kit.chartNamed('各区老人数'), slow);
    requestLogReset();
    await userEvent.click(screen.getByRole('button', { name: '年份 2026' }));
    const wheel = await screen.findByRole('spinbutton', {}, slow);
    // One step up on the wheel goes back a year, from 2026 to 2025; nothing is requested until 确定
    // is pressed.
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    await userEvent.click(await screen.findByRole('button', { name: '确定' }, slow));
    await waitFor(() => expect(sent('/getBoardElder')).toHaveLength(1));
    expect(new URL(sent('/getBoardElder')[0].url).searchParams.get('year')).toBe('2025');
    // The whole log, not just the elder path, holds one entry, so no other block was loaded again.
    expect(requestLog).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['a refusal', { code: 500, msg: '失败', data: null }],
    ['data that is no object', { code: 0, data: '老人' }],
  ])('after %s the elder chart shows the empty state, whose tap reloads, and no message', async (_, body) => {
    server.use(http.post(board('/f-data-board/getBoardElder'), () => HttpResponse.json(body as object)));
    await openBoard();
    const empty = await screen.findByRole('button', { name: '暂无数据，点击重新加载' }, slow);
    expect(lastToast()).toBeUndefined();
    // Takes away the failing handler before the tap, so that the reload gets the simulated
    // service's normal reply.
    server.resetHandlers();
    requestLogReset();
    await userEvent.click(empty);
    await waitFor(() => testCharts.kit.chartNamed('各区老人数'), slow);
    expect(sent('/getBoardElder')).toHaveLength(1);
  });

  it('a touched subsidy rod shows its own district, and the card goes when another page covers it', async () => {
    const { navigator } = await openBoard();
    await userEvent.click(screen.getByRole('button', { name: /补贴数据/ }));
    await waitFor(() => testCharts.kit.chartNamed('各区补贴情况'), slow);
    const bar = testCharts.kit.chartNamed('各区补贴情况');
    // The touch comes from the chart and not from a React event, so act is needed to flush the
    // state change. dataIndex 2 means the third district.
    act(() => bar.touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 2, name: '', value: 1 }, clientX: 100, clientY: 300 }));
    // The expected name is read from the chart's own axis, so the test holds whatever order the
    // districts come in.
    const names = (bar.option as { xAxis: { data: string[] } }).xAxis.data;
    expect(document.querySelector('.chart-popup')?.textContent).toContain(names[2]);
    // void discards what push returns, which keeps the callback, and with it act, synchronous.
    act(() => void navigator.push('/other', <div />, 'slide', {}, false));
    await waitFor(() => expect(document.querySelector('.chart-popup')).toBeNull());
  });
});

describe('board topic views', () => {
  it('the service force: cards without separators, bubbles with, the first bar the nurses', async () => {
    await openBoard();
    await userEvent.click(screen.getByRole('button', { name: /服务力量/ }));
    const view = await screen.findByRole('region', { name: '为老服务力量' });
    expect(within(view).getByText('326')).toBeTruthy();
    expect(await within(view).findByText('1,234,567')).toBeTruthy();
    await waitFor(() => testCharts.kit.chartNamed('全市养老服务人员持证情况'), slow);
    const bar = testCharts.kit.chartNamed('全市养老服务人员持证情况');
    // The chart receives plain numbers; separators belong to the bubbles drawn as text, such as
    // 1,234,567.
    const first = (bar.option as { series: { data: (number | null)[] }[] }).series[0].data[0];
    expect(first).toBe(3260);
  });

  it('the orders: a period tab switches the figures without a request', async () => {
    await openBoard();
    await userEvent.click(screen.getByRole('button', { name: /订单数据/ }));
    const view = await screen.findByRole('region', { name: '订单数据' });
    await waitFor(() => testCharts.kit.chartNamed('订单类型占比'), slow);
    // A function and not a stored value, since the figure beside the label must be read again
    // after a tab is pressed.
    const total = () => within(view).getByText('总订单数').nextElementSibling?.textContent;
    const one = total();
    // Cleared once the chart is there, so the empty log at the end covers just the two tab
    // changes: the periods are all in the data already loaded.
    requestLogReset();
    await userEvent.click(within(view).getByRole('tab', { name: '近三年' }));
    expect(total()).not.toBe(one);
    await userEvent.click(within(view).getByRole('tab', { name: '近一年' }));
    expect(total()).toBe(one);
    expect(requestLog).toHaveLength(0);
  });

  it('a failed top data: zeros on the tiles and menu, the bed view empty, whose tap asks again', async () => {
    // Code 0 with null data counts as a failure too, although the reply itself reports success.
    server.use(http.get(board('/f-data-board/getTopData'), () => HttpResponse.json({ code: 0, data: null })));
    await openBoard();
    // The two tiles show a bare 0. The menu items add their units, which the next line looks for.
    await waitFor(() => expect(screen.getAllByText('0').length).toBeGreaterThanOrEqual(2));
    for (const text of ['0人', '0条', '0张', '0元']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: /养老床位/ }));
    const view = await screen.findByRole('region', { name: '养老床位' });
    server.resetHandlers();
    requestLogReset();
    await userEvent.click(await within(view).findByRole('button', { name: '暂无数据，点击重新加载' }, slow));
    await waitFor(() => testCharts.kit.chartNamed('总床位数变化'), slow);
    // The bed view draws from the top data, so its reload asks for that path again, and once.
    expect(sent('/getTopData')).toHaveLength(1);
  });
});
