/*
 * Turns pairs of year and raw amount into the option of a bar chart for the dialogs. The amounts
 * are first made numeric, then those numbers give both the axis bounds and the bars, so the two
 * agree.
 */
import { useMemo } from 'react';
import { StringUtils } from '../../../../../core/utils/StringUtils';
import { ScreenUtil } from '../../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../../core/widget/ChartView';
import { darkTooltip, linearGradient, tooltipText, touchedValue } from '../../../../../core/widget/chartOptions';
import { dialogAxisBounds, dialogValue } from './cockpitDialogBounds';

const axis = { show: true, lineStyle: { color: 'rgba(255, 255, 255, 0.6)' } };

/** The tooltip of a year: the year, then its amount cut to a whole number with commas. */
export function amountTip(year: string | undefined, value: number): string {
  // Decimals are dropped, not rounded: 27123250.3 is formatted as 27123250. Without a year the tip
  // is an empty string.
  return year === undefined ? '' : `${tooltipText(year)}<br/>${StringUtils.formatComma3(Math.trunc(value))}`;
}

/** An amounts dialog's bars: one per year, the axis from the capped low bound in steps of a fifth, labelled in 万. */
export function DialogBarChart({ label, figures, colors, cap }: { label: string; figures: [string, unknown][]; colors: [string, string]; cap: number }) {
  // The dependencies are compared by reference, so an array literal passed as `colors` rebuilds
  // the option whenever the caller renders.
  const option = useMemo(() => {
    const values = figures.map(([, v]) => dialogValue(v));
    const { min, interval } = dialogAxisBounds(values, 'bar', cap);
    // A null interval becomes undefined, which leaves the step to the chart. Axis labels are
    // divided by 10000, so 15000000 reads 1500万. A tooltip item without an index looks up -1,
    // finds no year and gives an empty tip.
    return {
      grid: { left: 8, right: 16, top: 16, bottom: 8, containLabel: true },
      xAxis: { type: 'category', data: figures.map(([year]) => year), axisLine: axis, axisTick: { show: false }, axisLabel: { color: '#ffffff' } },
      yAxis: {
        type: 'value',
        min,
        interval: interval ?? undefined,
        axisLine: axis,
        splitLine: { lineStyle: { color: 'rgba(255, 255, 255, 0.15)' } },
        axisLabel: { color: '#ffffff', formatter: (v: number) => `${(v / 10000).toFixed(0)}万` },
      },
      tooltip: {
        ...darkTooltip((p) => amountTip(figures[(p as { dataIndex?: number }).dataIndex ?? -1]?.[0], touchedValue((p as { value?: unknown }).value)), 14),
        extraCssText: 'max-width:300px',
      },
      series: [{ type: 'bar', barWidth: 18, data: values, itemStyle: { color: linearGradient(colors) } }],
    };
  }, [figures, colors, cap]);
  // The 80 taken off matches the dialog frame: 20 above the panel, 24 of padding and 36 for the
  // legend row.
  return <ChartView label={label} height={0.5 * ScreenUtil.screenHeight - 80} option={option} />;
}
