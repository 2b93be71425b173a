/*
 * Turns named rates into the option of a smoothed line chart with a shaded area for the dialogs.
 * The rates feed both the axis bounds and the series, and the two colours are reused for the line,
 * the point border, the pointer and the area.
 */
import { useMemo } from 'react';
import { ScreenUtil } from '../../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../../core/widget/ChartView';
import { darkTooltip, linearGradient, touchedValue } from '../../../../../core/widget/chartOptions';
import type { WatchChartBean } from '../../../model/WatchChartBean';
import { dialogAxisBounds } from './cockpitDialogBounds';

const axis = { show: true, lineStyle: { color: 'rgba(255, 255, 255, 0.6)' } };

/** A rate dialog's line: the five years' rates, the axis from the padded bounds to at most 100, a touched point's rate in whole percent. */
export function DialogLineChart({ label, points, colors }: { label: string; points: WatchChartBean[]; colors: [string, string] }) {
  const option = useMemo(() => {
    // A point without a value counts as 0, which draws it at zero and also enters the bounds.
    const values = points.map((p) => p.value ?? 0);
    const { min, max } = dialogAxisBounds(values, 'line');
    // With the 'axis' trigger the tooltip receives an array of items, so the first is taken; a
    // single item is handled too. A rate of 82.3 shows as 82%. The area appends two hex digits as
    // alpha, so `colors` must be in #rrggbb form: '#ffca7a' becomes '#ffca7a40', about a quarter
    // opaque.
    return {
      grid: { left: 8, right: 16, top: 16, bottom: 8, containLabel: true },
      xAxis: { type: 'category', boundaryGap: false, data: points.map((p) => p.name), axisLine: axis, axisTick: { show: false }, axisLabel: { color: '#ffffff' } },
      yAxis: {
        type: 'value',
        min,
        max,
        interval: 10,
        axisLine: axis,
        splitLine: { show: false },
        axisLabel: { color: '#ffffff', formatter: (v: number) => Math.round(v).toFixed(0) },
      },
      tooltip: {
        ...darkTooltip((p) => `${Math.round(touchedValue((Array.isArray(p) ? p[0] : (p as { value?: unknown })).value))}%`, 14, 'axis'),
        axisPointer: { type: 'line', lineStyle: { color: colors[1], width: 2 } },
      },
      series: [
        {
          type: 'line',
          smooth: true,
          showSymbol: false,
          symbolSize: 8,
          data: values,
          lineStyle: { width: 3, color: linearGradient(colors, 'right') },
          itemStyle: { color: '#ffffff', borderColor: colors[1], borderWidth: 2 },
          areaStyle: { color: linearGradient([`${colors[0]}40`, `${colors[1]}19`], 'down') },
        },
      ],
    };
  }, [points, colors]);
  return <ChartView label={label} height={0.5 * ScreenUtil.screenHeight - 80} option={option} />;
}
