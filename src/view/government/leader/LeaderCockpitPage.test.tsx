/*
 * Tests the leader cockpit at two levels. Tables of cases call the pure helpers for area order,
 * axis bounds, tooltips and labels directly. The page tests then render the real route as a
 * supervisor against the mocked backend and find elements by role and accessible name, so renaming
 * a label breaks them. They share openCockpit, which signs in and clears the request log before
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, requestLogReset, server } from '../../../test/backend';
import { testCharts } from '../../../test/charts';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { MechanismAreaBean } from '../../../core/model/MechanismAreaBean';
import { simpleAreaList } from './leaderAreas';
import { ageBands } from './widget/general/LeaderAgesDistributionWidget';
import { paddedBounds } from './widget/general/cockpitBounds';
import { dialogAxisBounds } from './widget/general/cockpitDialogBounds';
import { amountTip } from './widget/general/DialogBarChart';
import { kindTip } from './widget/general/LeaderElderScoreWidget';
import { sexRatioLabel } from './widget/general/LeaderSexRatioWidget';
import { pairLabel, pairRows, pairTip } from './widget/DistrictPairChart';

// The pages the routes load lazily, loaded with the test file so the first test does not wait for them.
import './LeaderCockpitProviderPage';

/**
 * Longer than the library's default wait of one second, for content that appears after lazy
 * loading or a request.
 */
const slow = { timeout: 8000 };
/**
 * Passed in explicitly, so the ordering cases do not depend on the configured city words.
 */
const words = { districtShort: '吴江', districtFull: '吴江区', cityWord: '澄湾', scenicKey: '太湖度假', highTechKey: '湖滨高新' };
const names = (list: MechanismAreaBean[]) => list.map((a) => a.name);
/**
 * The codes are just list positions; the ordering looks at names alone.
 */
const areas = (...n: string[]) => n.map((name, i) => new MechanismAreaBean(String(i), name));

describe('simpleArea', () => {
  // The first case runs in three moves: the city goes to the front, the scenic entry goes before
  // D, then the high-tech entry goes before D and so lands after the scenic one. In the second
  // case the scenic entry is first put before the high-tech one, and the last move swaps them
  // back, so the order looks untouched.
  it.each<[string, string[], string[]]>([
    ['city first, scenic and high-tech before the end', ['A', '澄湾市', '太湖度假区', 'B', '湖滨高新区', 'D'], ['澄湾市', 'A', 'B', '太湖度假', '湖滨高新', 'D']],
    ['an order that stays', ['澄湾市', 'A', 'B', '湖滨高新区', '太湖度假区'], ['澄湾市', 'A', 'B', '湖滨高新', '太湖度假']],
    ['long names cut to 4, 4 kept', ['姑苏区人民政府', '工业园区'], ['姑苏区人', '工业园区']],
    ['the short form named in full', ['苏州市吴江经济开发区'], ['吴江区']],
    ['the later city entry goes first', ['A', '澄湾市', 'B', '澄湾新城'], ['澄湾新城', 'A', '澄湾市', 'B']],
    ['entries not found move nothing', ['A', 'B'], ['A', 'B']],
    ['a lone scenic entry', ['太湖度假区'], ['太湖度假']],
    ['no entries', [], []],
  ])('%s', (_, list, out) => expect(names(simpleAreaList(areas(...list), words))).toEqual(out));
});

describe('cockpit figures', () => {
  // The expected bounds agree with widening the range by a quarter of the mean. For 12, 5, 10, 18,
  // 21 the mean is 13.2 and a quarter is 3.3, giving 5 - 3.3 = 1.7 and 21 + 3.3 = 24.3, with an
  // interval of 22.6 / 5 = 4.52. For the assessment rates the mean is 83.9 and the margin 20.975,
  // so the low end is 59.525 and the top, 108.275, is held at 100. The spending minimum would be
  // about 19.1 million and is held at 15000000.
  it.each<[string, () => unknown, unknown]>([
    ['assessment rate axis', () => dialogAxisBounds([80.5, 82.3, 83.6, 85.8, 87.3], 'line'), { min: 59.525, max: 100, interval: null }],
    ['bed rate axis', () => dialogAxisBounds([30.5, 42.3, 49.6, 50.8, 67.3], 'line').max, 79.325],
    ['five zeros', () => dialogAxisBounds([0, 0, 0, 0, 0], 'line'), { min: 0, max: 3, interval: null }],
    ['spending axis held at its cap', () => dialogAxisBounds([27123250.3, 28123250.3, 30123253, 36123253, 38574192.23], 'bar', 15000000).min, 15000000],
    ['body status bounds', () => paddedBounds([12, 5, 10, 18, 21]), { low: 1.7000000000000002, high: 24.3, interval: 4.5200000000000005 }],
    ['spending tooltip', () => amountTip('2021', 38574192.23), '2021<br/>38,574,192'],
    ['elder kind tooltip', () => kindTip('残联', 174871), '残联<br/>174,871'],
    ['pair share of the first row', () => pairTip(pairRows(['a'], [[30, 45]]).rows[0], '工作人员', '入住老人数'), ['工作人员  30', '入住老人数  45', '占比  67%']],
    [
      'pair interval',
      () =>
        pairRows(
          [],
          [
            [30, 45],
            [80, 100],
          ],
        ).interval,
      25,
    ],
    ['4-character pair label', () => pairLabel('张家港市'), '张家港..'],
    ['2-character pair label', () => pairLabel('园区'), '园区'],
    ['a long sex-ratio label', () => sexRatioLabel('苏州工业园区'), '{small|苏}\n{small|州}\n{small|工}\n{small|业}'],
    ['age bands of the city', () => ageBands('320500').map((b) => b.num), [1964551, 1485057, 291830]],
    ['age bands of an unknown area', () => ageBands('x'), []],
  ])('%s', (_, run, out) => expect(run()).toEqual(out));
});

/**
 * Resolves once the heading is there, which does not mean the area list has arrived; each test
 * waits for its own content after this.
 */
async function openCockpit() {
  signInAs('13800000013');
  requestLogReset();
  const page = renderPage('government/leader');
  await screen.findByRole('heading', { name: '领导驾驶舱' }, slow);
  return page;
}

describe('LeaderCockpitPage', () => {
  it('asks for the area list twice, shows the cards and the areas; a card dialog stays open on a tap beside it', async () => {
    await openCockpit();
    expect(await screen.findByRole('tab', { name: '姑苏区' }, slow)).toBeTruthy();
    // Two state holders load the list independently: the cockpit's own and the general tab's,
    // which is the tab shown first.
    await waitFor(() => expect(requestLog.filter((r) => r.url.endsWith('/getAreaNew'))).toHaveLength(2));
    const card = screen.getByRole('button', { name: /老人消费金额/ });
    expect(card.textContent).toContain('自费12135674  较上月新增+18%');
    expect(screen.getByRole('button', { name: /重点项目资金使用情况/ }).textContent).toContain('已使用156641上月新增+26%');
    await userEvent.click(card);
    const dialog = await screen.findByRole('dialog', { name: '老人消费金额' });
    // The dialog's parent is the area around it, so this click lands beside the dialog and must
    // not close it.
    fireEvent.click(dialog.parentElement!);
    expect(screen.getByRole('dialog', { name: '老人消费金额' })).toBeTruthy();
    await waitFor(() => testCharts.kit.chartNamed('老人消费金额'));
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('its charts read every figure with its series and the whole district name, and each is a Tab stop', async () => {
    await openCockpit();
    // Reads the text list that accompanies a chart, taking the first list of that name.
    const items = (name: string) => [...screen.getAllByRole('list', { name })[0].querySelectorAll('li')].map((li) => li.textContent);
    await screen.findAllByRole('list', { name: '男女比率' }, slow);
    expect(items('男女比率')[0]).toBe('姑苏区：女 103688，男 93554');
    // Item 11 is the twelfth row. The list keeps the whole name, while the axis label helper cuts
    // the same name to four characters.
    expect(items('男女比率')[11]).toBe('苏州工业园区：女 880，男 648');
    expect(items('老人失能照护')[6]).toBe('苏州工业园区管委会：护理性床位数量 41，失能老人数 64，占比 64%');
    expect(items('入住老人与服务人员匹配情况')[5]).toBe('张家港市：工作人员 37，入住老人数 49，占比 76%');
    for (const name of ['男女比率', '老人失能照护', '入住老人与服务人员匹配情况', '各类型老人数据', '轻度失能(人)']) {
      // The name is passed as the assertion message, so a failure inside the loop tells which
      // chart it was.
      expect(screen.getAllByRole('img', { name })[0].tabIndex, name).toBe(0);
    }
  });

  it('the top tabs swap their pictures; a period tab shows its selectors and the area pages', async () => {
    await openCockpit();
    const today = screen.getByRole('tab', { name: '今日数据' });
    await userEvent.click(today);
    expect(today.getAttribute('aria-selected')).toBe('true');
    expect(today.querySelector('img')?.getAttribute('src')).toContain('_selected');
    expect(await screen.findByText('今日评估', {}, slow)).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: '本月统计' }));
    // The accessible name carries the field's label before the value, while the visible text
    // checked next is the year and month alone.
    const month = await screen.findByRole('button', { name: /^月份 \d{4}-\d{2}$/ }, slow);
    expect(month.textContent).toMatch(/^\d{4}-\d{2}$/);
    await userEvent.click(screen.getByRole('button', { name: /^各区评估数据/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('带公示')).toBeTruthy();
    act(() => void within(dialog).getByRole('button', { name: '关闭' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('without an area list: the empty state, whose tap asks again', async () => {
    // The override has to be in place before the page opens, because the list is requested on
    // mount.
    server.use(http.post('*/api/open/homecenter/getAreaNew', () => HttpResponse.json({ code: 500, message: '服务异常', data: null })));
    await openCockpit();
    const empty = await screen.findByRole('button', { name: '暂无数据，点击重新加载' }, slow);
    // Restores the normal answer before the tap; with the failing handler still active, the retry
    // would end in the empty state again.
    server.resetHandlers();
    await userEvent.click(empty);
    expect(await screen.findByRole('tab', { name: '姑苏区' }, slow)).toBeTruthy();
  });
});
