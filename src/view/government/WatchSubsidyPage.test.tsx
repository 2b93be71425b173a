/*
 * Checks the subsidy figures from record to screen. The first group feeds small maps to the record
 * readers and calls the pure helpers for rate, ring, legend and box position; the second drives
 * the provider and reads the request log to see what was sent; the last renders the page and
 * touches its pie. The provider and page cases wait for replies before they act, because loading
 * is asynchronous.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../test/backend';
import { testCharts } from '../../test/charts';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { SubsidyElderNumber } from './model/SubsidyElderNumber';
import { WatchSubsidyInfoBean } from './model/WatchSubsidyInfoBean';
import { usageRateOf, WatchSubsidyProvider } from './provider/WatchSubsidyProvider';
import { legendName } from './widget/DistrictSubsideStatusPie';
import { pieBoxCorner } from '../../core/widget/watchCharts';
import { showsUsageRing } from './widget/DistrictSubsidyDataView';
import { started } from '../../test/started';

const card = (name: string) => screen.getByRole('region', { name });

describe('subsidy records', () => {
  it('type shares of the city and district columns', () => {
    // Each column is divided by its own sum: city 300 + 100 = 400 gives 0.75 and 0.25, district
    // 100 + 0 = 100 gives 1 and 0.
    const b = WatchSubsidyInfoBean.fromMap({ totalBean: {}, type: [{ city: 300, district: 100 }, { city: 100, district: 0 }] });
    expect(b.type.map((t) => [t.progress1, t.progress2])).toEqual([
      [0.75, 1],
      [0.25, 0],
    ]);
    // A column that sums to 0 must give 0, since 0 / 0 would put NaN into the progress bar.
    expect(WatchSubsidyInfoBean.fromMap({ totalBean: {}, type: [{ city: 0, district: 0 }] }).type[0].progress1).toBe(0);
  });

  it('project shares replace the reply\'s unless every amount is 0', () => {
    // The amounts sum to 3, so the shares are 33.3 and 66.6 percent and the 90 sent with the first
    // row is dropped. Truncating keeps the check free of rounding digits.
    const b = WatchSubsidyInfoBean.fromMap({ totalBean: {}, table: [{ num: 1, progressHint: 90 }, { num: 2 }] });
    expect(b.table.map((r) => Math.trunc(r.progressHint ?? 0))).toEqual([33, 66]);
    // With a sum of 0 no share can be worked out, so the 12 from the reply stays.
    expect(WatchSubsidyInfoBean.fromMap({ totalBean: {}, table: [{ num: 0, progressHint: 12 }] }).table[0].progressHint).toBe(12);
  });

  it('levels over their own totals; none without levelCount', () => {
    // The divisor is the total sent with the group, not the sum of its levels: 30 / 100 = 0.3,
    // although the two amounts add up to 40.
    const b = WatchSubsidyInfoBean.fromMap({ totalBean: { total: '1234567' }, levelCount: { difficult: { money_600: 30, money_500: 10, total: 100 }, advanceage: { total: 0, money_100: 5 } } });
    expect(b.total).toBe(1234567);
    expect(b.difficult.find((r) => r.name === '600元')).toMatchObject({ value: 30, progress: 0.3 });
    // The list of levels is fixed and ascending, so all eleven appear although the reply named
    // only two.
    expect(b.difficult.map((r) => r.name)).toEqual(['100元', '150元', '200元', '300元', '350元', '400元', '450元', '500元', '600元', '650元', '800元']);
    // A group total of 0 gives progress 0 even for the level that has an amount of 5.
    expect(b.advanceage.map((r) => r.progress)).toEqual([0, 0, 0]);
    expect(WatchSubsidyInfoBean.fromMap({ totalBean: {} }).difficult).toEqual([]);
  });

  // The rate is cut, not rounded: 1234 / 5000 is 24.68 percent and gives 24. A zero total or an
  // unreadable used amount gives 0 instead of NaN.
  it.each([
    [{ useSubMoney: 1234, totalSubMoney: 5000 }, 24],
    [{ useSubMoney: 1234, totalSubMoney: 0 }, 0],
    [{ useSubMoney: 5000, totalSubMoney: 5000 }, 100],
    [{ totalSubMoney: 5000, useSubMoney: 'x' }, 0],
  ])('usage rate of %j', (m, rate) => expect(usageRateOf(SubsidyElderNumber.fromMap(m))).toBe(rate));

  it.each([
    [0, false],
    [24, true],
    [100, true],
    [101, false],
  ])('rate %s shows the ring: %s', (rate, shown) => expect(showsUsageRing(rate)).toBe(shown));

  it('legend names break after ten characters; the box keeps 10 from the left edge', () => {
    expect(legendName('一二三四五六七八九十甲乙')).toBe('一二三四五六七八九十\n甲乙');
    // The box starts 50 left of and 50 above the touch: 200 gives 150, while 20 would give -30 and
    // is held at 10.
    expect(pieBoxCorner(20, 300)).toEqual({ left: 10, top: 250 });
    expect(pieBoxCorner(200, 300)).toEqual({ left: 150, top: 250 });
  });
});

describe('WatchSubsidyProvider', () => {
  it('opens for the current year and the whole city; the city entry sends "" again, a district its name', async () => {
    const p = started(new WatchSubsidyProvider());
    // The opening request has to be finished first, because the checks below pick requests by
    // their position in the log.
    await waitFor(() => expect(p.loading).toBe(false));
    await waitFor(() => expect(p.areaNames?.[0]).toBe('澄湾市'));
    // A function, not a stored list, so that each call reads the log as it stands at that moment.
    const sent = () => requestLog.filter((r) => r.url.includes('/subsidy/getInfo')).map((r) => new URL(r.url).searchParams);
    expect(sent()[0].get('year')).toBe(String(new Date().getFullYear()));
    expect(sent()[0].get('area')).toBe('');
    p.updateArea('姑苏区');
    p.updateArea('澄湾市');
    await waitFor(() => expect(sent()).toHaveLength(3));
    // The city's display name never goes out; the API class turns it into the empty area, the same
    // value the page opened with.
    expect(sent().map((q) => q.get('area'))).toEqual(['', '姑苏区', '']);
    p.dispose();
  });
});

describe('subsidy data page', () => {
  it('shows the total, types, pie with a box while touched, the ring and levels; the title names the area', async () => {
    signInAs('13800000013');
    const { navigator } = renderPage('government/watch/subsidy');
    expect(await screen.findByText('澄湾市补贴数据')).toBeTruthy();
    // The pattern needs at least one comma group, so a total still without its thousands
    // separators keeps the wait going.
    await waitFor(() => expect(screen.getByTestId('subsidy-total').textContent).toMatch(/^\d{1,3}(,\d{3})+$/));
    expect(await within(card('补贴类型')).findByText('养老服务补贴')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '补贴使用率' })).toBeTruthy();
    expect(within(screen.getByRole('list', { name: '养老服务补贴' })).getAllByRole('listitem')).toHaveLength(11);
    // Looking up a chart throws until it has been drawn, so the lookup itself is what is waited
    // for.
    await waitFor(() => expect(() => testCharts.kit.chartNamed('建设运营项目补贴情况')).not.toThrow());
    const pie = testCharts.kit.chartNamed('建设运营项目补贴情况');
    act(() => pie.touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 0, name: '0', value: 1 }, clientX: 100, clientY: 400 }));
    expect(await screen.findByText('养老机构建设补贴', { selector: '.chart-popup div' })).toBeTruthy();
    act(() => pie.touch({ kind: 'up' }));
    await waitFor(() => expect(document.querySelector('.chart-popup')).toBeNull());
    // A move with no press before it must also open the box, here for the second slice of the
    // second series.
    act(() => pie.touch({ kind: 'move', element: { seriesIndex: 1, dataIndex: 1, name: '1', value: 1 }, clientX: 100, clientY: 400 }));
    expect(await screen.findByText('社区居家养老服务中心运营补贴', { selector: '.chart-popup div' })).toBeTruthy();
    // Leaving the page with the box still open must remove it too; no release event comes to close
    // it.
    act(() => navigator.reset());
    await waitFor(() => expect(document.querySelector('.chart-popup')).toBeNull());
  });
});
