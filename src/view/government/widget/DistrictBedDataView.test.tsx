/*
 * Covers the bed panel from its text helpers up to the rendered page. The first two tables check
 * pure functions: number and title formatting, and the rule that turns a touch into a section
 * index. The page tests then send touches to named charts in the test kit and look for the
 * resulting popup in the document, including its removal when the touch ends or another page is
 * pushed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../config/AppConfig';
import { testCharts } from '../../../test/charts';
import { renderPage } from '../../../test/renderPage';
import type { ChartTouch } from '../../../platform/chart';
import { touchedIndexOf } from '../../../core/widget/watchCharts';
import { bedBarTitleStyle } from './sub/DistrictBedMechanismBar';
import { bedCardShare, bedSectionTitle } from './sub/DistrictBedPie';
import { bedFigure, bedTitle, DistrictBedDataView } from './DistrictBedDataView';

/**
 * Gives null when no popup is open, so a removed card can be told from one that is open but empty.
 */
const popupText = () => document.querySelector('.chart-popup')?.textContent ?? null;

describe('bed figures', () => {
  // The two share rows use the same numbers on purpose: 4354523 / 6842888 is about 0.6364, which
  // the section title cuts to 63% while the card rounds it up to 64%.
  it.each<[string, string, string]>([
    ['grouped', bedFigure(40347, true), '40,347'],
    ['small grouped', bedFigure(156, true), '156'],
    ['plain real', bedFigure(68.18, false), '68.18'],
    ['plain real with its decimal part', bedFigure(60.0, false), '60.0'],
    ['section share cut', bedSectionTitle(4354523, 6842888), '63%'],
    ['card share, two digits', bedCardShare(4354523, 6842888), '64%'],
    ['title names the city once', bedTitle('澄湾市'), '澄湾市养老床位数据'],
    ['title of a district', bedTitle('湖滨区'), '湖滨区养老床位数据'],
    ['3-character district title', bedBarTitleStyle('吴中区', false), 'big'],
    ['4-character touched title', bedBarTitleStyle('工业园区', true), 'smallDark'],
  ])('%s', (_, text, out) => expect(text).toBe(out));
});

describe('the touch rule', () => {
  const hit = { seriesIndex: 0, dataIndex: 4, name: '', value: 1 };
  // Each row lists only the fields that matter; the spread at the end lays them over a neutral
  // touch. The "up" row keeps its element and still expects -1, so the kind outranks the hit.
  it.each<[string, Partial<ChartTouch>, number]>([
    ['a press on a bar', { kind: 'down', element: hit }, 4],
    ['a move over a bar', { kind: 'move', element: hit }, 4],
    ['a move beside the bars', { kind: 'move', element: null }, -1],
    ['the end of a pan or a long press on a bar', { kind: 'up', element: hit }, -1],
    ['the finger leaving the chart', { kind: 'out', element: null }, -1],
  ])('%s', (_, touch, index) => expect(touchedIndexOf({ categoryIndex: null, clientX: 0, clientY: 0, kind: 'down', element: null, ...touch })).toBe(index));
});

describe('DistrictBedDataView', () => {
  it('shows the built-in figures and the distribution', async () => {
    renderPage(<DistrictBedDataView type={1} />);
    expect(screen.getByRole('heading', { name: '澄湾市养老床位数据' })).toBeTruthy();
    // `getByText` throws on no match and also on several, so each of these texts must appear
    // exactly once on the page.
    for (const text of ['40,347', '12,323', '21,421', '68.18', '156', '60.0', '12354个', '2132个']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a touched section shows its card and enlarges; lifting the finger or touching the hole removes it', async () => {
    renderPage(<DistrictBedDataView />);
    await waitFor(() => testCharts.kit.chartNamed('床位性质'));
    const pie = testCharts.kit.chartNamed('床位性质');
    act(() => pie.touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 1, name: '1', value: 4354523 }, clientX: 30, clientY: 300 }));
    expect(popupText()).toBe('公办4,354,523张64%');
    const box = document.querySelector<HTMLElement>('.chart-popup')!;
    // The press is at x = 30, close to the left edge, and the card must still start at 10px.
    expect(box.style.left).toBe('10px');
    // The enlarged section is looked up in the second series, where the entry at the touched index
    // must have a colour other than transparent.
    const raised = (pie.option as { series: { radius: number[]; data: { itemStyle: { color: string } }[] }[] }).series[1];
    expect(raised.data[1].itemStyle.color).not.toBe('transparent');
    act(() => pie.touch({ kind: 'move', element: null }));
    await waitFor(() => expect(popupText()).toBeNull());
    act(() => pie.touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 0, name: '0', value: 1 } }));
    expect(popupText()).toBe('农村福利院1,235,123张18%');
    // The lift happens while still over a section, and the card must go all the same.
    act(() => pie.touch({ kind: 'up', element: { seriesIndex: 0, dataIndex: 0, name: '0', value: 1 } }));
    await waitFor(() => expect(popupText()).toBeNull());
  });

  it('a touched district rod widens and shows its beds; the card goes with the page', async () => {
    const { navigator } = renderPage(<DistrictBedDataView />);
    await waitFor(() => testCharts.kit.chartNamed('公办养老机构床位数'));
    const bar = testCharts.kit.chartNamed('公办养老机构床位数');
    act(() => bar.touch({ kind: 'down', element: { seriesIndex: 0, dataIndex: 5, name: AppConfig.watchDistricts[5], value: 1 }, clientX: 200, clientY: 400 }));
    expect(popupText()).toBe('总床位数82343张护理床位数34344张');
    // Pairs each series' bar width with its value for district 5. Series holding null there are
    // dropped, and the rest must have the width of the last series.
    const widths = (bar.option as { series: { barWidth: number; data: (number | null)[] }[] }).series.map((s) => [s.barWidth, s.data[5]]);
    expect(widths.filter(([, v]) => v !== null).every(([wd]) => wd === widths[widths.length - 1][0])).toBe(true);
    // No touch ends here: pushing another route alone has to take the card away.
    act(() => void navigator.push('/other', <div />, 'slide', {}, false));
    await waitFor(() => expect(popupText()).toBeNull());
  });
});
