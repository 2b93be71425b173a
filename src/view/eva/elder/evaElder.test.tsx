/*
 * Checks the elder report in two layers. Tables of cases cover the plain functions for the total,
 * the gauge's point, the title and an answer's score; then whole pages are rendered against the
 * mocked backend. The page test walks from the report into the details, so its steps depend on
 * their order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { EvaElderSheetResultBean } from './model/EvaElderSheetResultBean';
import { gaugeTotal } from './provider/EvaElderResultProvider';
import { gaugePoint } from './ResultGauge';
import { reportTitle } from './EvaElderResultPage';
import { Routers } from '../../../router/Routers';

beforeEach(() => {
  signInAs('13800000001');
});

describe('gauge', () => {
  // 46 + 28 = 74 passes unchanged, 80 + 40 = 120 is cut to 100, -5 + 2 = -3 is raised to 0, and no
  // scores at all give 0.
  it.each([
    [[46, 28], 74],
    [[80, 40], 100],
    [[-5, 2], 0],
    [[], 0],
  ])('scores %j total %i', (scores, total) => {
    expect(gaugeTotal(scores)).toBe(total);
  });

  // With centre (50, 50) and radius 50, value 50 is the angle 90°, which gives (50, 50 - 50): the
  // top, as y grows downwards. 150 and -10 land on the two ends.
  it.each([
    [0, [0, 50]],
    [50, [50, 0]],
    [100, [100, 50]],
    [150, [100, 50]],
    [-10, [0, 50]],
  ])('value %i sits at %j on the half circle', (value, [x, y]) => {
    const [px, py] = gaugePoint(value, 50, 50, 50);
    expect([Math.round(px), Math.round(py)]).toEqual([x, y]);
  });

  // Origin 1 gives the reader's own title even with a real name; with origin 2 the name decides.
  it.each([
    ['王秀英', '1', '我的评估报告'],
    ['我', '2', '我的评估报告'],
    ['孙桂芝', '2', '孙桂芝的评估报告'],
  ])('title of %s from %s', (name, from, title) => {
    expect(reportTitle(name, from)).toBe(title);
  });

  it.each([
    [5, 5],
    ['7', 7],
    ['abc', 0],
    [3.9, 3],
  ])('an answer score of %j counts %i', (score, out) => {
    expect(EvaElderSheetResultBean.fromMap({ score }).score).toBe(out);
  });
});

describe('elder report', () => {
  it('shows the total, the first result’s assessor and date, and opens a sheet whose answers came in parallel', async () => {
    renderPage('eva/elder/result?card=320502195003151240&from=1');
    expect(await screen.findByText('评估时间：2026-10-08，评估员钱小红')).toBeTruthy();
    // The meter's value is the target and not the running number, so 74 is there without waiting
    // for the animation.
    expect(screen.getByRole('meter', { name: '评估总分' }).getAttribute('aria-valuenow')).toBe('74');
    expect(screen.getByText('300.00元')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /老年人精神状态评估/ }));
    expect(toastLog.at(-1)?.text).toBe('暂无评估结果');
    // Emptied here so that the count below covers only the requests made by opening the details.
    requestLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: /老年人能力评估/ }));
    const sheet = await screen.findByRole('region', { name: '精神状态' });
    // One answer request goes out per sheet, so three sheets make three requests.
    await waitFor(() => expect(requestLog.filter((r) => r.url.includes('getAssessResult'))).toHaveLength(3));
    fireEvent.click(within(sheet).getByRole('button', { name: /精神状态/ }));
    expect(await within(sheet).findByText('5分')).toBeTruthy();
    expect(within(sheet).getByText('2. 攻击行为')).toBeTruthy();
    expect(within(sheet).getByText('[ 选项：无攻击行为 ]')).toBeTruthy();
    const other = screen.getByRole('region', { name: '感知觉与沟通' });
    fireEvent.click(within(other).getByRole('button', { name: /感知觉与沟通/ }));
    expect(within(other).getByText('暂无答题内容')).toBeTruthy();
    // Only one index is kept as expanded, so opening the second sheet has closed the first.
    expect(within(sheet).queryByText('2. 攻击行为')).toBeNull();
  });

  it('an empty result closes the page', async () => {
    server.use(http.post('*/api/qc_assess/api/elder/elderAssessResultCardNum', () => HttpResponse.json({ code: 200, data: [] })));
    // Starting from another page gives the closing report something to fall back to.
    const { navigator } = renderPage('/home');
    const closed = Routers.router.navigateTo('eva/elder/result?card=1&from=1');
    await closed;
    await waitFor(() => expect(navigator.current?.name).toBe('/home'));
  });
});
