/*
 * Tests the facility statistics at three depths: the models' parsing and share arithmetic on plain
 * objects, the api client against mocked HTTP replies, and the rendered page driven through chart
 * touches, clicks and keys. A reply that matters to a case is replaced with server.use before the
 * call that fetches it, and requestLog shows what was sent. Chart cases first wait until
 * chartNamed stops throwing, because a chart can only be touched once it has been drawn. The last
 * case drives the provider directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { testCharts } from '../../../test/charts';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { WatchFacilityApi } from './api/WatchFacilityApi';
import { WatchFacilityProvider } from './provider/WatchFacilityProvider';
import { WatchFacilityAreaBean } from './model/WatchFacilityAreaBean';
import { WatchFacilityLiveListBean } from './model/WatchFacilityLiveListBean';
import { WatchFacilityTrendBean } from './model/WatchFacilityTrendBean';
import { WatchFacilityTypeBean, wholeShares } from './model/WatchFacilityTypeBean';
import { districtLabel } from './widget/DistrictFacilityAreaBar';
import { twoDigitPercent } from './widget/DistrictFacilityCheck';
import { levelLetters } from './widget/DistrictFacilityLevel';
import { trendLabel } from './widget/DistrictFacilityTotalBar';
import { started } from '../../../test/started';

const base = '*/api/supervise/ylss-fh';
const card = (name: string) => screen.getByRole('region', { name });

describe('facility records', () => {
  it.each([
    [
      [1, 1, 0, 4],
      [17, 17, 0, 66],
    ],
    [
      [1, 1, 1, 3],
      [17, 17, 16, 50],
    ],
    [
      [10, 20, 30, 40],
      [10, 20, 30, 40],
    ],
    [
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ],
    [
      [1, 1, 1, 0],
      [34, 33, 33, 0],
    ],
  ])('whole shares of %j are %j: never negative, adding up to 100', (counts, shares) => {
    // For 1, 1, 0, 4 the exact shares are about 16.67, 16.67, 0 and 66.67. Rounded down they add
    // up to 98, and the two points left go to the first two kinds, whose remainders are not beaten
    // by the last one.
    const out = wholeShares(counts);
    expect(out).toEqual(shares);
    // Counts that are all 0 have no shares to hand out, so their row adds up to 0 and is exempt
    // from the sum of 100.
    if (counts.some((c) => c > 0)) expect(out.reduce((a, b) => a + b, 0)).toBe(100);
  });

  it('type counts read from the four members', () => {
    // The text '1' counts like the number 1 and the absent jg counts as 0, so the shares are those
    // of 1, 1, 0, 4.
    const b = WatchFacilityTypeBean.fromMap({ cun: { num: 1 }, city: { num: '1' }, hpjg: { num: 4 } });
    expect([b.cunRatio, b.cityRatio, b.jgRatio, b.hpjgRatio]).toEqual([17, 17, 0, 66]);
  });

  it('trend counts: missing 0, a text that is no integer none', () => {
    // A present but unreadable text becomes null, while an absent member takes the default 0, so
    // the two stay distinguishable.
    const t = WatchFacilityTrendBean.fromMap({ bedNum: 'many' });
    expect([t.bedNum, t.nurseBedNum]).toEqual([null, 0]);
  });

  it('district totals skip missing kinds; an unreadable count makes the reply unreadable', async () => {
    // The absent jgNum and hpjgNum stay null in the record but add 0 to the total: 2 + 3 = 5.
    expect(WatchFacilityAreaBean.fromMap({ cunNum: 2, cityNum: '3' })).toMatchObject({ jgNum: null, hpjgNum: null, total: 5 });
    // fromMap alone discards the faults, so the bad cunNum becomes null and only the 3 is summed.
    expect(WatchFacilityAreaBean.fromMap({ cunNum: 'x', cityNum: 3 })).toMatchObject({ cunNum: null, total: 3 });
    // The first record reads well; the fault in the second one is enough to reject the whole list.
    server.use(http.get(`${base}/getAreaTrend`, () => HttpResponse.json({ code: 0, data: [{ area: '姑苏区', cunNum: 2 }, { cunNum: 'x' }] })));
    expect(await new WatchFacilityApi().getFacilityArea()).toBeNull();
  });

  it('where elders live: four shares; no age bands without elders; bands of 0 left out', async () => {
    // Five elders in an age band do not count here: with the four places adding up to 0, the age
    // list stays empty.
    const none = WatchFacilityLiveListBean.fromMap({ sixNum: 5 });
    expect(none.liveList?.map((l) => l.ratio)).toEqual([0, 0, 0, 0]);
    expect(none.ageList).toEqual([]);
    // The places add up to 100, so 30 becomes the fraction 0.3. The ages add up to 100 as well,
    // but their shares are percentages, so 50 stays 50.
    const b = WatchFacilityLiveListBean.fromMap({ nurseNum: 30, noNurseNum: 10, cityNum: '40', cunNum: 20, sixNum: 50, sevenNum: 0, eightNum: 30, nineNum: 20 });
    expect(b.liveList?.map((l) => l.ratio)).toEqual([0.3, 0.1, 0.4, 0.2]);
    expect(b.ageList?.map((a) => [a.name, a.ratio])).toEqual([
      ['60-69岁', 50],
      ['80-89岁', 30],
      ['90-99岁', 20],
    ]);
    // The same bad value is a fault for problem and a plain 0 for fromMap; the api asks problem
    // first and therefore yields null.
    expect(WatchFacilityLiveListBean.problem({ nurseNum: 'x' })).not.toBeNull();
    expect(WatchFacilityLiveListBean.fromMap({ nurseNum: 'x', noNurseNum: 10 }).liveList?.map((l) => l.value)).toEqual([0, 10, 0, 0]);
    server.use(http.get(`${base}/getStatus`, () => HttpResponse.json({ code: 0, data: { nurseNum: 'x' } })));
    expect(await new WatchFacilityApi().getFacilityLive(null)).toBeNull();
  });

  it('labels and texts', () => {
    // Months count from 0, so month 3 is April, in the second quarter. The four labels end with
    // that quarter, which puts index 0 three quarters back, in the third quarter of 2024.
    expect(trendLabel(0, 0, 4, new Date(2025, 3, 1))).toBe(`2024\n第三季度`);
    expect(trendLabel(0, 3, 4, new Date(2025, 3, 1))).toBe(`2025\n第二季度`);
    // Five yearly labels ending with 2025 start at 2021.
    expect(trendLabel(1, 0, 5, new Date(), new Date(2025, 5, 1))).toBe('2021');
    // Seven characters are cut to the first four, each followed by a line break.
    expect(districtLabel('张家港市高新区')).toBe('张\n家\n港\n市\n');
    expect(levelLetters(3)).toBe('AAA');
    expect(levelLetters(0)).toBe('');
    expect(twoDigitPercent(8.333)).toBe('8.3%');
    expect(twoDigitPercent(45.6)).toBe('46%');
  });
});

describe('WatchFacilityApi', () => {
  it('sends the whole city as an empty area and no choice as a bare name; a text code 0 is no success', async () => {
    const api = new WatchFacilityApi();
    await api.getFacilityType('澄湾市');
    await api.getFacilityType(null);
    await api.getFacilityArea();
    // The three awaited calls arrive in order: the city name turned into an empty value, null as a
    // bare area, and the null year of the district request.
    expect(requestLog.map((r) => new URL(r.url).search)).toEqual(['?area=', '?area', '?year']);
    // The code must be the number 0; the text '0' is treated as a failure even though the data is
    // a valid empty list.
    server.use(http.get(`${base}/getLevel`, () => HttpResponse.json({ code: '0', data: [] })));
    expect(await api.getFacilityLevel(null)).toBeNull();
  });

  // Each row holds a title, the endpoint, the reply data and the call to make. The bad values are
  // a boolean, an object and a list, which lenientInt reports as faults, unlike a text.
  it.each<[string, string, unknown, (api: WatchFacilityApi) => Promise<unknown>]>([
    [
      'a level count of true',
      'getLevel',
      [
        { num: 3, start: 5 },
        { num: true, start: 4 },
      ],
      (api) => api.getFacilityLevel(null),
    ],
    ['a trend count that is a record', 'getAreaQuarterTrend', [{ time: '2024', bedNum: { n: 1 } }], (api) => api.getFacilityTrendByQuarterly(null)],
    ['a kind whose count is a list', 'getType', { cun: { num: [1] } }, (api) => api.getFacilityType(null)],
  ])('%s makes the reply unreadable: none', async (_, path, data, request) => {
    server.use(http.get(`${base}/${path}`, () => HttpResponse.json({ code: 0, data })));
    expect(await request(new WatchFacilityApi())).toBeNull();
  });

  it('readable replies read, a trend count that spells no integer included', async () => {
    // The text 'many' gives null without a fault here, whereas a strictly read district count such
    // as cunNum would reject the reply.
    server.use(http.get(`${base}/getAreaQuarterTrend`, () => HttpResponse.json({ code: 0, data: [{ time: '2024', bedNum: 'many', jgNum: '4' }] })));
    expect(await new WatchFacilityApi().getFacilityTrendByQuarterly(null)).toMatchObject([{ time: '2024', bedNum: null, jgNum: 4 }]);
  });
});

describe('facility page', () => {
  it('shows each card; a touched district bar opens a popup that a later card tap closes; sectors open boxes; none left after leaving', async () => {
    signInAs('13800000013');
    const { navigator } = renderPage('government/watch/facility');
    expect(await screen.findByText('澄湾市服务设施')).toBeTruthy();
    // The call is wrapped in a function so that a throw counts as "not drawn yet" and waitFor
    // tries again.
    await waitFor(() => expect(() => testCharts.kit.chartNamed('各区设施数')).not.toThrow());
    const bars = testCharts.kit.chartNamed('各区设施数');
    act(() => bars.touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 0, name: '', value: 1 }, categoryIndex: 0 }));
    // This click ends the touch that opened the popup, so it must leave the popup open; the next
    // click on the card closes it.
    fireEvent.click(card('各区设施及床位数'));
    const popup = await screen.findByRole('status');
    expect(within(popup).getByText('姑苏区')).toBeTruthy();
    expect(within(popup).getByText('机构总数')).toBeTruthy();
    fireEvent.click(card('各区设施及床位数'));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());

    await waitFor(() => expect(() => testCharts.kit.chartNamed('设施类型')).not.toThrow());
    const pie = testCharts.kit.chartNamed('设施类型');
    // Data index 2 is the third sector, 养老机构, which the box text below must name.
    act(() => pie.touch({ kind: 'move', element: { seriesIndex: 0, dataIndex: 2, name: '2', value: 1 }, clientX: 5, clientY: 300 }));
    const box = await screen.findByRole('status');
    expect(box.textContent).toMatch(/^养老机构[\d,]+家\d+\.\d\d%$/);
    // The pointer is at x 5 but the box starts at 10px, so its left edge is not simply the
    // pointer's position.
    expect((box as HTMLElement).style.left).toBe('10px');
    // A page opened over the facility page takes the box away.
    fireEvent.click(screen.getByRole('button', { name: '查看全部数据>' }));
    await waitFor(() => expect(document.querySelector('.chart-popup')).toBeNull());
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.current?.name).toBe('government/watch/facility'));

    await waitFor(() => expect(within(card('老人入住情况')).getByText('入住护理设施')).toBeTruthy());
    // These figures count elders, so the facility unit 家 must not appear in this card.
    expect(within(card('老人入住情况')).queryByText(/家/)).toBeNull();
    act(() => navigator.reset());
    await waitFor(() => expect(document.querySelector('.chart-popup')).toBeNull());
  });

  it('a district card that showed under the finger, so that the tap ended on it, closes at the next tap on the card', async () => {
    signInAs('13800000013');
    renderPage('government/watch/facility');
    await waitFor(() => expect(() => testCharts.kit.chartNamed('各区设施数')).not.toThrow());
    act(() => testCharts.kit.chartNamed('各区设施数').touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 0, name: '', value: 1 }, categoryIndex: 0 }));
    // The opening tap ends on the popup itself instead of the card; that click must not close it.
    fireEvent.click(await screen.findByRole('status'));
    expect(screen.getByRole('status')).toBeTruthy();
    fireEvent.click(card('各区设施及床位数'));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  });

  it('a district card whose opening tap ended with no click closes at the next tap on the card', async () => {
    signInAs('13800000013');
    renderPage('government/watch/facility');
    await waitFor(() => expect(() => testCharts.kit.chartNamed('各区设施数')).not.toThrow());
    act(() => testCharts.kit.chartNamed('各区设施数').touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 0, name: '', value: 1 }, categoryIndex: 0 }));
    expect(await screen.findByRole('status')).toBeTruthy();
    // A new pointer press marks a new tap, so the click after it closes the popup although the
    // opening touch never produced a click.
    fireEvent.pointerDown(card('各区设施及床位数'));
    fireEvent.click(card('各区设施及床位数'));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  });

  it('a district card opened by a key closes at the first tap on the card', async () => {
    signInAs('13800000013');
    renderPage('government/watch/facility');
    await waitFor(() => expect(() => testCharts.kit.chartNamed('各区设施数')).not.toThrow());
    const bars = screen.getByRole('img', { name: '各区设施数' });
    act(() => bars.focus());
    fireEvent.keyDown(bars, { key: 'Enter' });
    expect(within(await screen.findByRole('status')).getByText('姑苏区')).toBeTruthy();
    // Opening by key leaves no tap to finish, so the first click already closes; after a touch the
    // first click would be spared.
    fireEvent.click(card('各区设施及床位数'));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  });

  it('the keyboard opens what a touch opens: a district bar\'s card (Escape closes it) and a sector\'s box', async () => {
    signInAs('13800000013');
    renderPage('government/watch/facility');
    expect(await screen.findByText('澄湾市服务设施')).toBeTruthy();
    await waitFor(() => expect(() => testCharts.kit.chartNamed('各区设施数')).not.toThrow());
    const bars = screen.getByRole('img', { name: '各区设施数' });
    // Beside the drawing, the chart offers its values as a list, with the district, a full-width
    // colon and the figure in each item.
    expect(within(screen.getByRole('list', { name: '各区设施数' })).getAllByRole('listitem')[0].textContent).toMatch(/^姑苏区：[\d，]+$/);
    act(() => bars.focus());
    fireEvent.keyDown(bars, { key: 'Enter' });
    const popup = await screen.findByRole('status');
    expect(within(popup).getByText('姑苏区')).toBeTruthy();
    fireEvent.keyDown(bars, { key: 'ArrowRight' });
    // The arrow moves on to the next bar, so a popup remains but no longer names the first
    // district. It is looked up afresh on each try.
    await waitFor(() => expect(within(screen.getByRole('status')).queryByText('姑苏区')).toBeNull());
    fireEvent.keyDown(bars, { key: 'Escape' });
    await waitFor(() => expect(document.querySelector('.chart-popup')).toBeNull());

    await waitFor(() => expect(() => testCharts.kit.chartNamed('设施类型')).not.toThrow());
    const pie = screen.getByRole('img', { name: '设施类型' });
    expect(within(screen.getByRole('list', { name: '设施类型' })).getAllByRole('listitem').map((li) => li.textContent?.split('：')[0])).toEqual(['农村社区养老服务设施', '城市社区养老服务设施', '养老机构', '农村福利院']);
    act(() => pie.focus());
    // End goes to the last of the four sectors and ArrowLeft one back, to the third.
    fireEvent.keyDown(pie, { key: 'End' });
    fireEvent.keyDown(pie, { key: 'ArrowLeft' });
    expect((await screen.findByRole('status')).textContent).toMatch(/^养老机构[\d,]+家\d+\.\d\d%$/);
    act(() => pie.blur());
    await waitFor(() => expect(document.querySelector('.chart-popup')).toBeNull());
  });

  it('an area choice reloads only its card; a failed check-in reload keeps the figures', async () => {
    const p = started(new WatchFacilityProvider());
    // The comparison with false holds only once both loads are over and the area names have
    // arrived, so no first load can disturb what follows.
    await waitFor(() => expect(p.liveLoading || p.typeLoading || p.areaNames === null).toBe(false));
    // The list itself is kept, so the later toBe check fails even if the reload swaps in an equal
    // copy.
    const before = p.liveList;
    expect(before).toHaveLength(4);
    let asked = '';
    server.use(
      http.get(`${base}/getStatus`, ({ request }) => {
        asked = new URL(request.url).search;
        return HttpResponse.json({ code: 500, data: null });
      }),
    );
    // Emptied after the first loads. The replaced getStatus handler notes its own query in asked,
    // so an entry here would mean that another card was reloaded too.
    requestLog.length = 0;
    p.updateLiveArea('姑苏区');
    // Checked without waiting: the loading flag must be set before updateLiveArea returns.
    expect(p.liveLoading).toBe(true);
    await waitFor(() => expect(p.liveLoading).toBe(false));
    // The district name travels as percent-encoded UTF-8, three bytes for each character.
    expect(asked).toBe('?area=%E5%A7%91%E8%8B%8F%E5%8C%BA');
    expect(requestLog).toEqual([]);
    expect(p.liveList).toBe(before);
    p.dispose();
  });
});
