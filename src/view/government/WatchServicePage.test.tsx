/*
 * Tests the figures on service staff, from parsing and share calculation to the page with its pie
 * chart. The page tests first set a reply with the local reply helper and then call open, because
 * the page asks for its data as it loads. One reply feeds the legend, the pie, the touch box and
 * the text list, so the tests check that all of them agree.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/backend';
import { testCharts } from '../../test/charts';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { WatchServiceInfoBean } from './model/WatchServiceInfoBean';
import { shareText } from './widget/DistrictElderServiceView';

/**
 * Wraps the given data in a successful envelope with code 0. Handlers added by server.use take
 * precedence over earlier ones, so a later call replaces this reply.
 */
const reply = (data: unknown) => server.use(http.get('*/api/supervise/elderly-serving/getInfo', () => HttpResponse.json({ code: 0, data })));

/**
 * Call this after the reply is set; it returns once the heading is on screen, which can be before
 * the figures are.
 */
async function open() {
  signInAs('13800000013');
  renderPage('government/watch/service');
  expect(await screen.findByText('澄湾市为老服务')).toBeTruthy();
}

describe('service-force records', () => {
  // Numeric text is converted, other text counts as 0, and a fraction is cut, not rounded: 12.7
  // gives 12.
  it.each<[unknown, number]>([
    ['300', 300],
    ['abc', 0],
    [12.7, 12],
  ])('a count of %j reads %s', (v, n) => expect(WatchServiceInfoBean.fromMap({ countStaff: v }).countStaff).toBe(n));

  // The two counts are added to form the whole, so 300 and 100 give 300/400 = 0.75 and 0.25. When
  // both are 0, the shares must be 0 and not the NaN of a division by zero.
  it.each([
    [300, 100, { staff: 0.75, certified: 0.25 }],
    [12860, 9120, { staff: 12860 / 21980, certified: 9120 / 21980 }],
    [0, 50, { staff: 0, certified: 1 }],
    [0, 0, { staff: 0, certified: 0 }],
  ])('staff %s and certified staff %s: each a share of the two together', (staff, qua, shares) => {
    const b = WatchServiceInfoBean.fromMap({ countStaff: staff, countQuaStaff: qua });
    expect(b.staffShares().staff).toBeCloseTo(shares.staff);
    expect(b.staffShares().certified).toBeCloseTo(shares.certified);
  });

  // One decimal is kept only where it is needed: 0.0833 reads 8.3%, while 0.75 reads 75% and not
  // 75.0%.
  it.each([
    [0.75, '75%'],
    [0.0833, '8.3%'],
    [1, '100%'],
    [0, '0%'],
  ])('share %s reads %s', (f, text) => expect(shareText(f)).toBe(text));
});

describe('service-force page', () => {
  // The bars take their shares from their own list, 30 of 30 + 90 being 25%, while the pie uses
  // 300 and 100. The two results of 25% come from separate sums.
  it('the pie, its legend, its box and its figures as text tell the same counts and shares; "社会组织" reads 0 without a count', async () => {
    reply({ countServing: 12, countStaff: 300, countQuaStaff: 100, quaSituationList: [{ name: 'A', count: 30 }, { name: 'B', count: 90 }] });
    await open();
    await waitFor(() => expect(screen.getByTestId('service-1').textContent).toBe('12'));
    expect(screen.getByTestId('service-0').textContent).toBe('0');
    const bars = within(screen.getByRole('region', { name: '全市养老服务人员持证情况' }));
    expect(bars.getByText('A')).toBeTruthy();
    await waitFor(() => expect(bars.getByText('25%，30人')).toBeTruthy());
    const staff = within(screen.getByRole('region', { name: '护理人员' }));
    expect([staff.getByText('300人'), staff.getByText('100人')]).toHaveLength(2);
    const figures = within(staff.getByRole('list', { name: '护理人员持证情况' }));
    expect(figures.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['护理人员：300人，75%', '持证护理人员：100人，25%']);
    await waitFor(() => expect(() => testCharts.kit.chartNamed('护理人员持证情况')).not.toThrow());
    const pie = testCharts.kit.chartNamed('护理人员持证情况');
    const sections = (pie.option as { series: { data: { value: number; label: { formatter: string } }[] }[] }).series[0].data;
    expect(sections.map((d) => [d.value, d.label.formatter])).toEqual([
      [300, '75%'],
      [100, '25%'],
    ]);
    // Touching slice 1 opens the box for certified staff. With the pointer at 30 the box starts at
    // 10px, and the release removes it again. The touches run in act because they change React
    // state from outside a DOM event.
    act(() => pie.touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 1, name: '1', value: 100 }, clientX: 30, clientY: 400 }));
    const box = await screen.findByRole('status');
    expect(box.textContent).toBe('持证护理人员100人25%');
    expect((box as HTMLElement).style.left).toBe('10px');
    act(() => pie.touch({ kind: 'up' }));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  });

  // The reply leaves out the staff counts and the list, so there is an empty notice to click. The
  // handler is swapped before that click, so the reload it starts gets the failure, after which
  // both empty notices must show.
  it('"社会组织" reads 0 whatever the reply sends; a failure shows the empty bodies', async () => {
    reply({ countOrganization: '1234', countServing: 1 });
    await open();
    await waitFor(() => expect(screen.getByTestId('service-1').textContent).toBe('1'));
    expect(screen.getByTestId('service-0').textContent).toBe('0');
    server.use(http.get('*/api/supervise/elderly-serving/getInfo', () => HttpResponse.json({ code: 1 })));
    act(() => screen.getAllByText('暂无数据')[0].click());
    await waitFor(() => expect(screen.getAllByText('暂无数据')).toHaveLength(2));
    expect(screen.getByTestId('service-0').textContent).toBe('0');
  });
});
