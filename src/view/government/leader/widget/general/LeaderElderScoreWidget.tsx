/*
 * Draws a fixed table of counts as a bar chart that reacts to touch. A touch is turned into a bar
 * index and stored, which rebuilds the option with another gradient for that bar. The helpers make
 * the mixed table values numeric and format the tooltip.
 */
import { useMemo, useState } from 'react';
import { StringUtils } from '../../../../../core/utils/StringUtils';
import { ScreenUtil, sp } from '../../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../../core/widget/ChartView';
import { darkTooltip, linearGradient, tooltipText } from '../../../../../core/widget/chartOptions';
import type { ChartTouch } from '../../../../../platform/chart';
import { touchedIndexOf } from '../../../../../core/widget/watchCharts';
import { paddedBounds } from './cockpitBounds';

/**
 * Label and count stay together in one entry, and the entry's position is the index used for touch
 * and tooltip.
 */
const kinds: [string, number | string][] = [
  ['高龄', 245892],
  ['失能', 17365],
  ['低保', 111136],
  ['低收入', '4434'],
  ['残联', '174871'],
  ['特困', '16894'],
];

/** A figure of the table: a number as it is, a text read as a decimal number. */
export function kindValue(v: number | string): number {
  // Text goes through `Number`, so '4434' gives 4434, while '4,434' gives NaN because of the
  // comma.
  const n = typeof v === 'number' ? v : Number(v);
  // NaN and infinities become 0, so a bad entry draws an empty bar and can't upset the axis.
  return Number.isFinite(n) ? n : 0;
}

/** The tooltip of a kind: its label, then its count with commas. */
export function kindTip(label: string, value: number): string {
  // The count is cut, not rounded: 12.9 is formatted as 12.
  return `${tooltipText(label)}<br/>${StringUtils.formatComma3(Math.trunc(value))}`;
}

/** "各类型老人数据": six kinds of elders as bars; a touched bar turns amber. */
export function LeaderElderScoreWidget() {
  // -1 matches no bar, so at first they share the normal gradient.
  const [touched, setTouched] = useState(-1);
  // `touched` is the sole dependency because the table is a module constant.
  const option = useMemo(() => {
    const values = kinds.map(([, v]) => kindValue(v));
    const { interval } = paddedBounds(values);
    // Just the interval is taken from the padded bounds; minimum and maximum are left to the
    // chart, and so is the step when the interval is null. A tooltip without an index falls back
    // to an empty label and 0.
    return {
      grid: { left: 4, right: 12, top: 12, bottom: 4, containLabel: true },
      xAxis: {
        type: 'category',
        data: kinds.map(([l]) => l),
        axisLine: { lineStyle: { color: '#dddddd' } },
        axisTick: { show: false },
        axisLabel: { interval: 0, fontSize: sp(36), color: '#666666' },
      },
      yAxis: {
        type: 'value',
        interval: interval ?? undefined,
        axisLine: { show: true, lineStyle: { color: '#dddddd' } },
        splitLine: { show: false },
        axisLabel: { fontSize: sp(32), color: '#999999', formatter: (v: number) => v.toFixed(0) },
      },
      tooltip: {
        ...darkTooltip((p) => kindTip(kinds[(p as { dataIndex?: number }).dataIndex ?? -1]?.[0] ?? '', values[(p as { dataIndex?: number }).dataIndex ?? -1] ?? 0), sp(38)),
        extraCssText: 'max-width:300px',
      },
      series: [
        {
          type: 'bar',
          barWidth: 18,
          data: values.map((value, i) => ({
            value,
            itemStyle: { color: linearGradient(i === touched ? ['#ffc107', '#fc9f44'] : ['#6d5ae4', '#b768fa']), borderRadius: [10, 10, 0, 0] },
          })),
        },
      ],
    };
  }, [touched]);
  return (
    <section className="cockpit-block" aria-label="各类型老人数据">
      <h3 style={{ fontSize: sp(42) }}>各类型老人数据</h3>
      <ChartView label="各类型老人数据" drawInView width={ScreenUtil.screenWidth} height={180} option={option} onTouch={(t: ChartTouch) => setTouched(touchedIndexOf(t))} />
    </section>
  );
}
