/*
 * Checks the resident feature at three levels: bean parsing and text helpers as tables of values,
 * providers driven directly, and whole pages opened by route against a mocked backend. The page
 * tests sign in first, then read the screen together with the request and toast logs. Tests that
 * need a special reply override a single endpoint for themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog, server } from '../../../../test/backend';
import { testCharts } from '../../../../test/charts';
import { renderPage } from '../../../../test/renderPage';
import { toastLog } from '../../../../test/toasts';
import { AppStores } from '../../../../provider/AppStores';
import { lastQuery } from '../../../community/testCommunity';
import { signInMechanism } from '../testMechanism';
import { ElderChartBean } from './model/ElderChartBean';
import { answerNewestFirst, holdCalls } from '../../../../test/heldCalls';
import { MechanismElderApi } from './api/MechanismElderApi';
import { MechanismElderChartProvider } from './provider/MechanismElderChartProvider';
import { ElderChartNurseBean } from './model/ElderChartNurseBean';
import { MechanismElderBean } from './model/MechanismElderBean';
import { MechanismElderDetailBean } from './model/MechanismElderDetailBean';
import { MechanismElderDetailProvider } from './provider/MechanismElderDetailProvider';
import { MechanismElderListProvider } from './provider/MechanismElderListProvider';
import { pieCardLines, pieTitle } from './widget/ElderAgePieWidget';
import { sharePercent } from './widget/MechanismElderChartView';
import { StringUtils } from '../../../../core/utils/StringUtils';
// The pages the walks open by path, loaded before the first test rather than inside it.
import './MechanismElderInfoProviderPage';
import './MechanismElderDetailProviderPage';

// Puts back whatever was spied on through vi, so a replaced method does not carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('resident records', () => {
  // Status 1 has a text but no colour of its own and takes the default 0xff333333; 7 is unknown
  // and null is absent, so both give an empty text and the default colour.
  it.each([
    [3, '已入院', 0xff7680ff],
    [5, '待结算', 0xffda2e25],
    [4, '已外出', 0xff3478ff],
    [1, '登记中', 0xff333333],
    [7, '', 0xff333333],
    [null, '', 0xff333333],
  ])('status %s shows "%s"', (status, text, color) => {
    const b = MechanismElderBean.fromMap({ status });
    expect([b.statusStr, b.statusColor]).toEqual([text, color]);
  });

  // The shares are count / sum: 3, 1 and 0 make 4, hence 0.75, 0.25 and 0. With a sum of 0 the
  // division is skipped, since 0 / 0 would give NaN. In the last row "2" is read as 2 and "x" as
  // 0, so the sum is again 4.
  it.each([
    [{ zl: 3, jh: 1, jz: 0 }, [0.75, 0.25, 0]],
    [{ zl: 0, jh: 0, jz: 0 }, [0, 0, 0]],
    [{ zl: '2', jh: 'x', jz: 2 }, [0.5, 0, 0.5]],
  ])('care levels %j give the shares %j', (level, shares) => {
    const b = ElderChartNurseBean.fromMap(level);
    expect([b.zlRatio, b.jhRatio, b.jzRatio]).toEqual(shares);
  });

  // The percentage is cut, not rounded: 0.337 shows 33%, where rounding would give 34%.
  it.each([
    [0.337, '33%'],
    [0.75, '75%'],
    [0, '0%'],
    [1, '100%'],
  ])('a share of %s shows %s', (share, text) => expect(sharePercent(share)).toBe(text));

  it.each([
    [12345, '12,345'],
    [999, '999'],
    [0, '0'],
  ])('a count of %s shows %s', (n, text) => expect(StringUtils.formatComma3(n)).toBe(text));

  // A part that is not a map counts as missing, so the text "x" gives null just as the absent age
  // does.
  it('a statistics reply without "level" or "age" has neither', () => {
    expect(ElderChartBean.fromMap({ level: 'x' })).toMatchObject({ level: null, age: null });
  });

  // 1 of 3 is 33.3%, shown without decimals; an empty band gets no title at all.
  it.each([
    [12, 48, '25%'],
    [1, 3, '33%'],
    [0, 48, ''],
  ])('a band of %s out of %s is titled "%s"', (count, total, title) => expect(pieTitle(count, total)).toBe(title));

  // Index 2 is the third band. The counts add up to 48, so 12 of them are 25.00%, with two
  // decimals on the card where the pie's own title has none.
  it('the card of "70-80岁" with 12 of 48', () => {
    expect(pieCardLines(2, [10, 10, 12, 10, 6])).toEqual(['70-80岁', '12人', '25.00%']);
  });

  // Only the resident may be null here. The admission part and both record pages exist even when
  // the reply leaves them out or sends text instead of a list.
  it('detail records: missing lists read empty, a number price keeps its text', () => {
    const d = MechanismElderDetailBean.fromMap({ telderAdmissionDTO: { bedMoney: 1500 }, telderMedicineDTOIPage: { records: 'x' } });
    expect(d.telderListDTO).toBeNull();
    expect(d.telderAdmissionDTO.bedMoney).toBe('1500');
    expect(d.telderAdmissionDTO.foodMoney).toBeNull();
    expect(d.telderMedicineDTOIPage.records).toEqual([]);
    expect(d.telderNuringDTOIPage.records).toEqual([]);
  });
});

describe('resident pages', () => {
  it('the list asks page 1 then 2 of the selected institution, without a name', async () => {
    signInMechanism();
    const p = new MechanismElderListProvider();
    await p.onRefresh();
    expect(p.beans).toHaveLength(10);
    // Keeps the promise of the load that the controller starts, so the test can wait for page 2
    // before counting: 10 residents and then 2 more make 12.
    let running: unknown = null;
    p.refreshController?.attach(null, () => (running = p.onLoad()));
    p.refreshController?.requestLoading();
    await running;
    expect(p.beans).toHaveLength(12);
    const q = lastQuery(requestLog, '/agency/tElderServcie/getElderList');
    expect(q).toEqual({ organizationId: '501', elderName: '', pageNumber: '2', pageSize: '10' });
    // The parsed query reads a parameter without a value as an empty string, so only the raw URL
    // can show that elderName is sent without "=".
    expect(requestLog.at(-1)?.url).toMatch(/organizationId=501&elderName&pageNumber=2/);
  });

  it('the statistics load once after the first frame; a touched section grows and shows its card, gone on release', async () => {
    signInMechanism();
    renderPage('mechanism/elder/info');
    expect(await screen.findByText('长者信息统计表')).toBeTruthy();
    // chartNamed throws until the chart has been drawn, which needs the reply first, so the test
    // retries until it stops throwing.
    await waitFor(() => expect(() => testCharts.kit.chartNamed('长者年龄分布')).not.toThrow());
    expect(requestLog.filter((r) => r.url.includes('elderInfoStatistics'))).toHaveLength(1);
    // 5 of 12 is 41.67%, cut to 41% for the care level; the age card further down shows the same
    // share with two decimals.
    expect(screen.getByLabelText('自理老人 41% 5人')).toBeTruthy();
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))).toEqual(['自理老人', '介护老人', '介助老人']);
    const pie = testCharts.kit.chartNamed('长者年龄分布');
    // The event carries the value 6 but the card reads 5人: the count comes from the loaded ages at
    // dataIndex 3, not from the touch.
    act(() => pie.touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 3, name: '3', value: 6 }, clientX: 100, clientY: 200 }));
    const card = await screen.findByRole('status');
    expect(card.textContent).toBe('80-90岁5人41.67%');
    await waitFor(() => {
      const series = (pie.option as { series: { radius: number[]; data: { itemStyle: { color: string } }[] }[] }).series;
      expect(series[1].data[3].itemStyle.color).toBe('#e7674a');
      // radius holds the inner and then the outer radius, so this compares the outer edges: the
      // highlighted series reaches further out.
      expect(series[1].radius[1]).toBeGreaterThan(series[0].radius[1]);
    });
    act(() => pie.touch({ kind: 'up' }));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  });

  // The list and the statistics each check the institution before asking, which gives two toasts
  // and no request.
  it('no institution: "机构id错误" twice, nothing asked', async () => {
    signInMechanism();
    AppStores.storeVariable.updateMechanismInfo([]);
    renderPage('mechanism/elder/info');
    await waitFor(() => expect(toastLog.map((t) => t.text)).toEqual(['机构id错误', '机构id错误']));
    expect(requestLog.some((r) => r.url.includes('tElderServcie'))).toBe(false);
  });

  it('all ages at 0: the empty state, whose tap asks again', async () => {
    signInMechanism();
    let asked = 0;
    server.use(
      http.post('*/api/organization/agency/tElderServcie/elderInfoStatistics', () => {
        asked += 1;
        // An empty age map still makes a bean with five zeros, so this covers bands that are all 0
        // rather than a missing age part.
        return HttpResponse.json({ code: 0, data: { level: { zl: 1 }, age: {} } });
      }),
    );
    renderPage('mechanism/elder/info');
    const section = await screen.findByRole('region', { name: '长者年龄分布' });
    const empty = await within(section).findByText('暂无数据');
    fireEvent.click(empty);
    // The first request comes from opening the page, the second from the tap.
    await waitFor(() => expect(asked).toBe(2));
  });

  it('"长者详情" opens the resident by id; the records fold at 3 rows', async () => {
    signInMechanism();
    const { navigator } = renderPage('mechanism/elder/info');
    fireEvent.click(await screen.findByRole('tab', { name: '长者列表' }));
    const card = (await screen.findAllByRole('region', { name: '王秀兰' }))[0];
    fireEvent.click(within(card).getByRole('button', { name: '长者详情' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('mechanism/elder/info/detail?id=7001'));
    expect(await screen.findByText('老人详情')).toBeTruthy();
    const meds = await screen.findByRole('region', { name: '用药记录' });
    // The header is a row too, hence the 1 added to the 3 folded rows and to the 36 unfolded ones.
    expect(within(meds).getAllByRole('row')).toHaveLength(1 + 3);
    fireEvent.click(within(meds).getByRole('button', { name: '展开用药记录' }));
    expect(within(meds).getAllByRole('row')).toHaveLength(1 + 36);
    fireEvent.click(within(meds).getByRole('button', { name: '收起用药记录' }));
    expect(within(meds).getAllByRole('row')).toHaveLength(1 + 3);
    expect(screen.getByRole('region', { name: '入院信息' }).textContent).toContain('元/月');
  });

  // The limit is strict: exactly 3 rows are shown whole and do not count as folded, while 5 rows
  // start at 3. Unfolding then shows all 5 and flips both flags.
  it.each([
    [5, 3, true],
    [3, 3, false],
    [0, 0, false],
  ])('%s medication rows show %s, folded %s', async (count, shown, folded) => {
    server.use(
      http.post('*/api/organization/agency/tElderServcie/getDetail', () =>
        HttpResponse.json({ code: 0, data: { telderMedicineDTOIPage: { records: Array.from({ length: count }, () => ({ medicineName: 'x' })) } } }),
      ),
    );
    const p = new MechanismElderDetailProvider(7001);
    await p.initData();
    expect([p.medicineNum, p.medicineFolded, p.medicineExpanded]).toEqual([shown, folded, false]);
    if (folded) {
      p.setMedicineNum();
      expect([p.medicineNum, p.medicineFolded, p.medicineExpanded]).toEqual([count, false, true]);
    }
  });

  // The refused request leaves the detail null, yet loading ends, so the page shows its cards
  // without data instead of staying on the placeholder.
  it('a route without id asks for resident 0, whose refusal leaves "编号" and empty sections', async () => {
    signInMechanism();
    renderPage('mechanism/elder/info/detail');
    expect(await screen.findByText('编号')).toBeTruthy();
    expect(lastQuery(requestLog, '/agency/tElderServcie/getDetail')).toEqual({ id: '0' });
    expect(toastLog.map((t) => t.text)).toEqual(['老人不存在']);
  });
});

describe('resident statistics', () => {
  it('only the newest answer is shown: an older one answered last is dropped', async () => {
    signInMechanism();
    const asked = holdCalls(MechanismElderApi.prototype, 'getMechanismElderChart');
    const chart = (zl: number) => ElderChartBean.fromMap({ level: { zl }, age: {} });
    const p = new MechanismElderChartProvider();
    // The second call is answered first with 2 and the first call afterwards with 1. The late 1
    // has to be ignored, so zl stays 2 and loading stays false.
    await answerNewestFirst(asked, () => p.initData(), () => p.initData(), chart(1), chart(2));
    expect([p.loading, p.levelBean?.zl]).toEqual([false, 2]);
    p.dispose();
  });
});
