/*
 * Checks the titles, tooltip text, y axis range and touch behaviour of the new-beds chart. The
 * label and tooltip helpers get a fixed date, so their results don't depend on the day of the run.
 * The rendered cases wait until the test chart kit can find the chart by its label, then read its
 * option or feed it touches.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testCharts } from '../../../test/charts';
import { bedAddLabel, bedAddTip, DistrictBedAddChart } from './DistrictBedAddChart';

describe('DistrictBedAddChart', () => {
  // The five-year span counts back from the given year: point 4 is 2025 − 5 + 4 + 1 = 2025 and
  // point 0 is 2021. Index 7 has no quarter, so it falls back to the first one.
  it.each([
    [0, 1, '二季度'],
    [0, 7, '一季度'],
    [1, 0, '2023'],
    [2, 4, '2025'],
    [2, 0, '2021'],
  ])('span %s point %s is titled %s in 2025', (span, x, label) => expect(bedAddLabel(span, x, new Date(2025, 5, 1))).toBe(label));

  it('tooltips name the point and the beds', () => {
    expect(bedAddTip(0, 1, new Date(2025, 0, 1))).toBe('二季度新增床位数<br/>1234张');
    expect(bedAddTip(2, 0, new Date(2025, 0, 1))).toBe('2021新增床位数<br/>43533张');
  });

  it('starts on "近一年" and switches spans; the y axis reaches the largest value', async () => {
    render(<DistrictBedAddChart />);
    await waitFor(() => expect(() => testCharts.kit.chartNamed('新增床位数')).not.toThrow());
    const chart = testCharts.kit.chartNamed('新增床位数');
    expect((chart.option as { series: { data: number[] }[] }).series[0].data).toEqual([2324, 1234, 4564, 2311]);
    act(() => screen.getByRole('tab', { name: '近五年' }).click());
    await waitFor(() => expect((chart.option as { yAxis: { max: number } }).yAxis.max).toBe(64023));
  });

  it.each(['up', 'out'] as const)('a touched point keeps its tooltip while the finger is down; "%s" hides it', async (end) => {
    render(<DistrictBedAddChart />);
    await waitFor(() => expect(() => testCharts.kit.chartNamed('新增床位数')).not.toThrow());
    const chart = testCharts.kit.chartNamed('新增床位数');
    const element = { seriesIndex: 0, dataIndex: 1, name: '二季度', value: 1234 };
    chart.touch({ kind: 'down', element, categoryIndex: 1 });
    chart.touch({ kind: 'move', element, categoryIndex: 1 });
    expect(chart.tip).toEqual({ seriesIndex: 0, dataIndex: 1 });
    // An "up" still carries category 1 here, so the tooltip must go because of the touch's kind,
    // not because the category is missing.
    chart.touch({ kind: end, categoryIndex: end === 'up' ? 1 : null });
    expect(chart.tip).toBeNull();
  });
});
