/*
 * Tests the elder statistics from the raw reply up to the rendered page. The first group checks
 * how the beans parse loose input and how rows and touches are worked out; the second drives
 * WatchElderProvider directly and looks at its requests and its handling of late replies; the last
 * renders the route and works the trend chart through the chart test kit. The provider and page
 * tests rely on the mock server, whose requests are gathered in the shared requestLog.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog, server } from '../../test/backend';
import { testCharts } from '../../test/charts';
import { renderPage } from '../../test/renderPage';
import { answerNewestFirst, holdCalls } from '../../test/heldCalls';
import { signInAs } from '../../test/signIn';
import { WatchElderApi } from './api/WatchElderApi';
import { WatchElderAgeBean } from './model/WatchElderAgeBean';
import { WatchElderInfoBean } from './model/WatchElderInfoBean';
import { WatchElderNumberBean } from './model/WatchElderNumberBean';
import { WatchElderProvider } from './provider/WatchElderProvider';
import { ageRows } from './widget/DistrictElderDataView';
import { touchedBarIndex } from './widget/DistrictElderTrendBar';
import { started } from '../../test/started';

/**
 * The leading * matches whatever origin the requests use.
 */
const base = '*/api/supervise/elderly-info';
/**
 * Finds a card by its accessible region name, so later queries can be limited to it with within.
 */
const card = (name: string) => screen.getByRole('region', { name });

/**
 * Signs in before rendering, because the page is meant for a signed-in supervisor, then waits for
 * the city heading.
 */
async function open() {
  signInAs('13800000013');
  const r = renderPage('government/watch/elder');
  await screen.findByText('澄湾市老人数据');
  return r;
}

describe('elder records', () => {
  // Covers three outcomes: a fraction is cut to a whole count (12.9 gives 12), a missing count
  // such as maleNum becomes 0, and unreadable text or a null map gives null, which can be told
  // apart from a real zero.
  it('totals accept a number or numeric text; a text that is no number has none', () => {
    expect(WatchElderNumberBean.fromMap({ elderTotal: '1234567', maleRatio: '48.6' })).toMatchObject({ elderTotal: 1234567, maleRatio: 48.6, maleNum: 0 });
    expect(WatchElderNumberBean.fromMap({ elderTotal: 12.9, maleRatio: '男' })).toMatchObject({ elderTotal: 12, maleRatio: null });
    expect(WatchElderNumberBean.fromMap(null).elderTotal).toBeNull();
  });

  // The five-year trend has four city values against five years, so the whole trend is dropped. In
  // the ten-year one, 1.2 + "0.8" gives 2 and 3 + 1 gives 4, which shows that the text is added as
  // a number and not joined. A ratio of 37.5 is stored as 0.375, and a missing one as 0.
  it('index data: trends of equal lengths only, texts added as numbers, percent ratios', () => {
    const info = WatchElderInfoBean.fromMap({
      yearTrend5: { yearArr: ['a', 'b', 'c', 'd', 'e'], cityArr: [1, 2, 3, 4], ruralArr: [1, 2, 3, 4, 5] },
      yearTrend10: { yearArr: ['2023', '2024'], cityArr: [1.2, 3], ruralArr: ['0.8', 1] },
      elderDifficult: [{ type: '自理', num: '120', ratio: 37.5 }, { type: '失能' }],
      elderlyInfoService: { ageRange: ['60-64岁'], num: ['12'] },
    });
    expect(info.yearTrend5).toEqual([]);
    expect(info.yearTrend10.map((t) => t.total)).toEqual([2, 4]);
    expect(info.elderDifficult[0]).toMatchObject({ num: 120, ratio: 0.375 });
    expect(info.elderDifficult[1].ratio).toBe(0);
    expect(info.elderlyInfoService[0]).toMatchObject({ name: '60-64岁', value: 12 });
    expect(WatchElderInfoBean.fromMap({}).getElderDiffNumRatio).toEqual([]);
  });

  // Shares are taken of the sum of all groups, while only four rows come back: 10+20+30+40+100 is
  // 200, so 10 reads 5.00% and the fifth group counts only in the total. Zero totals must give 0
  // and not NaN.
  it.each([
    [[10, 20, 30, 40, 100], ['5.00%', '10.00%', '15.00%', '20.00%']],
    [[0, 0], ['0.00%', '0.00%', '0.00%', '0.00%']],
  ])('age rows of %j', (values, shares) => {
    const rows = ageRows(values.map((v, i) => new WatchElderAgeBean(`g${i}`, v)));
    // Ratios are rounded to two decimals of a percent before comparing, so floating-point noise
    // cannot fail the test.
    expect(rows.map((r) => `${(Math.round(r.ratio * 10000) / 100).toFixed(2)}%`)).toEqual(shares);
  });

  // Short input is padded to the fixed four rows, so the view has something to draw in each of
  // them.
  it('two age groups leave rows 3 and 4 as "--" with 0', () => {
    const rows = ageRows([new WatchElderAgeBean('a', 1), new WatchElderAgeBean('b', 1)]);
    expect(rows[2]).toEqual({ name: '--', ratio: 0, value: 0 });
  });

  // Only a touch still in progress on a bar gives its index. A move off the bars gives -1, and so
  // does a release, even when the release still names a bar.
  it.each([
    [{ kind: 'down', element: { seriesIndex: 0, dataIndex: 2, name: '', value: 1 } }, 2],
    [{ kind: 'move', element: null }, -1],
    [{ kind: 'up', element: { seriesIndex: 0, dataIndex: 2, name: '', value: 1 } }, -1],
  ] as const)('touched bar of %j', (touch, index) => {
    expect(touchedBarIndex({ categoryIndex: null, clientX: 0, clientY: 0, ...touch })).toBe(index);
  });
});

describe('WatchElderProvider', () => {
  afterEach(() => vi.restoreAllMocks());

  // The 14 names are the whole city, placed first, and the 13 districts. Choosing the city must
  // send the area parameter with an empty value rather than the city's name.
  it('starts loading at once; 13 districts give 14 names; the whole city sends an empty area', async () => {
    const p = started(new WatchElderProvider());
    expect(p.isLoading).toBe(true);
    expect(p.numberBean).toBeNull();
    expect(p.areaNames).toEqual([]);
    await waitFor(() => expect(p.areaNames).toHaveLength(14));
    expect(p.areaNames[0]).toBe('澄湾市');
    // Emptying the array in place drops the opening requests while every importer keeps the same
    // array, so the next length check counts only the new request.
    requestLog.length = 0;
    p.updateNumArea('澄湾市');
    await waitFor(() => expect(requestLog).toHaveLength(1));
    expect(new URL(requestLog[0].url).search).toBe('?area=');
    p.dispose();
  });

  // Two districts are asked for in turn and the second is answered first. When the late reply for
  // the first arrives with total 1, the total must stay 2 and the chosen area must stay the second
  // one.
  it('only the newest reply of a block is applied', async () => {
    const p = started(new WatchElderProvider());
    await waitFor(() => expect(p.areaNames).toHaveLength(14));
    // Calls are held only after the area names have arrived, since the names have to be resolved
    // to the codes checked below.
    const asked = holdCalls(WatchElderApi.prototype, 'getElderNumber');
    const fetched = vi.spyOn(p, 'fetchElderNumber');
    // Makes a function that picks an area and returns the promise of the fetch it just started,
    // read as the spy's last result, so the helper can wait for that exact call.
    const choose = (name: string) => () => {
      p.updateNumArea(name);
      return fetched.mock.results.at(-1)?.value as Promise<void>;
    };
    const total = (n: number) => WatchElderNumberBean.fromMap({ elderTotal: n });
    await answerNewestFirst(asked, choose('姑苏区'), choose('虎丘区'), total(1), total(2));
    expect(asked.map((c) => c.args[0])).toEqual(['320508', '320505']);
    expect(p.numberBean?.elderTotal).toBe(2);
    expect(p.numArea?.area_name).toBe('虎丘区');
    p.dispose();
  });
});

describe('elder data page', () => {
  // The total must match a pattern with at least one comma group, so a figure below 1,000 would
  // fail. Touching bar 2 fills entry 2 of the second series, and releasing sets it back to null;
  // the other series is not checked.
  it('shows the city totals, status cards and rows; the trend bar widens when touched', async () => {
    await open();
    const totals = card('老人人数');
    await waitFor(() => expect(within(totals).getByTestId('elder-total').textContent).not.toBe('0'));
    expect(within(totals).getByTestId('elder-total').textContent).toMatch(/^\d{1,3}(,\d{3})+$/);
    expect(await screen.findByText('半失能老人')).toBeTruthy();
    expect(within(card('养老方式')).getByText('93%')).toBeTruthy();
    expect(within(card('年龄分布')).getByText('60-69岁')).toBeTruthy();
    // The lookup throws until the chart has been drawn, so the test retries it before taking hold
    // of the chart.
    await waitFor(() => expect(() => testCharts.kit.chartNamed('老人数变化趋势')).not.toThrow());
    const chart = testCharts.kit.chartNamed('老人数变化趋势');
    chart.touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 2, name: '', value: 1 } });
    await waitFor(() => expect((chart.option as { series: { data: unknown[] }[] }).series[1].data[2]).not.toBeNull());
    // The formatter is called directly because the tooltip text is not looked up in the DOM; it
    // adds one decimal, so 12 reads 12.0.
    const tip = (chart.option as { tooltip: { formatter: (p: unknown) => string } }).tooltip.formatter({ value: 12 });
    expect(tip).toBe('总数：12.0');
    chart.touch({ kind: 'up' });
    await waitFor(() => expect((chart.option as { series: { data: unknown[] }[] }).series[1].data[2]).toBeNull());
  });

  // The override goes in before the page opens, so the first request already meets it. The failure
  // sits in the JSON body's code while the HTTP status stays 200, and its message must reach the
  // screen.
  it('a failed total shows "--", not 0', async () => {
    server.use(http.get(`${base}/getSexRatioData`, () => HttpResponse.json({ code: 500, message: '统计服务繁忙' })));
    await open();
    await screen.findByText('统计服务繁忙');
    expect(within(card('老人人数')).getByTestId('elder-total').textContent).toBe('--');
  });

  // The chart is looked up again on each retry, because the option with ten years only appears
  // some time after the tab click.
  it('the ten-year tab shows its bars in a wider strip', async () => {
    await open();
    await waitFor(() => expect(() => testCharts.kit.chartNamed('老人数变化趋势')).not.toThrow());
    fireEvent.click(screen.getByRole('tab', { name: '近十年' }));
    await waitFor(() => {
      const option = testCharts.kit.chartNamed('老人数变化趋势').option as { xAxis: { data: string[] } };
      expect(option.xAxis.data).toHaveLength(10);
    });
  });
});
