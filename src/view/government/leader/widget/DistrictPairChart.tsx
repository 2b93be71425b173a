/*
 * Draws pairs of figures per district as two rods with a line for their share, plus a legend
 * underneath. The pair values are turned into rows once, and those rows feed the rods, the line
 * and the tooltip. A touch stores the index of the touched group, which rebuilds the chart option
 * with that group outlined. The formatting helpers are exported and work without the chart.
 */
import { useMemo, useState } from 'react';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../core/widget/ChartView';
import { darkTooltip, linearGradient, tooltipText } from '../../../../core/widget/chartOptions';
import type { ChartTouch } from '../../../../platform/chart';
import { WatchDoubleBarBean } from '../../model/WatchDoubleBarBean';
import { touchedIndexOf } from '../../../../core/widget/watchCharts';

const blue = '#00a0e9';
const orange = ['#fc9f44', '#ffc107'];

/** The rows with their shares and line values, and the left axis interval (the greatest value ÷ 4). */
export function pairRows(names: string[], values: [number, number][]): { rows: WatchDoubleBarBean[]; interval: number } {
  // Starting from 0 makes the interval 0 for an empty list or all-zero values.
  let greatest = 0;
  const rows = values.map(([a, b], i) => {
    greatest = Math.max(greatest, a, b);
    // A value pair without a matching name keeps its rods and gets an empty label.
    return new WatchDoubleBarBean(names[i] ?? '', a, b).applyRatio();
  });
  // For the pairs 30, 45 and 80, 100 the greatest value is 100, so the axis steps by 25.
  return { rows, interval: greatest / 4 };
}

/** A bottom label: whole up to 3 characters, else its first 3 and "..". */
export function pairLabel(name: string): string {
  // Splits by code point, so a character outside the basic plane is not cut in half. A
  // four-character name such as 张家港市 becomes 张家港.., while 园区 stays whole.
  const chars = Array.from(name);
  return chars.length <= 3 ? name : `${chars.slice(0, 3).join('')}..`;
}

/** A group's share as a whole percent. */
const sharePercent = (row: WatchDoubleBarBean | undefined): string => `${Math.round((row?.ratio ?? 0) * 100)}%`;

/** The tooltip lines of a group: the two legends with their values and "占比" with the share, none with decimals. */
export function pairTip(row: WatchDoubleBarBean, first: string, second: string): string[] {
  // With values 30 and 45 the share line reads 67%.
  return [`${first}  ${Math.round(row.value1)}`, `${second}  ${Math.round(row.value2)}`, `占比  ${sharePercent(row)}`];
}

/**
 * Per district two rods, the first value and the second, under a line of the first value grown by its
 * share; a touched group's rods widen and show its figures.
 */
export function DistrictPairChart({
  label,
  names,
  values,
  legends,
  gap,
}: {
  label: string;
  names: string[];
  /**
   * Matched to the names by position.
   */
  values: [number, number][];
  /**
   * In order: first rod, second rod, line.
   */
  legends: [string, string, string];
  gap: number;
}) {
  // Computed on the first render and then kept. New names or values passed to a mounted chart do
  // not change its rows; it has to be remounted, for example with another key.
  const [{ rows, interval }] = useState(() => pairRows(names, values));
  // -1 matches no group, so no rod is outlined at first.
  const [touched, setTouched] = useState(-1);
  // The legends are compared by identity, so an array created anew on each render rebuilds the
  // option each time.
  const option = useMemo(() => {
    // The touched group's rods get a border in their own colour, which is what makes them look
    // wider; the others stay plain numbers. When the interval is 0 the axis below gets none, and
    // the chart library picks its own step. The line uses a second, hidden axis, so its height
    // cannot be read against the numbers on the left.
    const rod = (value: number, i: number, color: string) => (i === touched ? { value, itemStyle: { borderWidth: 1, borderColor: color } } : value);
    return {
      grid: { left: 4, right: 4, top: 10, bottom: 4, containLabel: true },
      xAxis: {
        type: 'category',
        data: rows.map((r) => r.name),
        axisLine: { lineStyle: { color: '#dddddd', width: 0.5 } },
        axisTick: { show: false },
        axisLabel: { interval: 0, fontSize: sp(36), color: '#666666', formatter: (name: string) => pairLabel(name) },
      },
      yAxis: [
        {
          type: 'value',
          min: 0,
          interval: interval > 0 ? interval : undefined,
          axisLine: { show: true, lineStyle: { color: '#dddddd', width: 0.5 } },
          splitLine: { show: false },
          axisLabel: { fontSize: sp(32), color: '#999999', formatter: (v: number) => v.toFixed(0) },
        },
        { type: 'value', min: 0, show: false, splitLine: { show: false } },
      ],
      tooltip: darkTooltip(
        (p) => {
          // An axis tooltip passes an array with one entry per series. All entries share the same
          // data index, so the first is enough.
          const first = (Array.isArray(p) ? p[0] : p) as { dataIndex?: number };
          // A missing index falls back to -1, which finds no row and gives an empty tooltip.
          const row = rows[first.dataIndex ?? -1];
          return row === undefined ? '' : pairTip(row, legends[0], legends[1]).map(tooltipText).join('<br/>');
        },
        sp(38),
        'axis',
      ),
      series: [
        { type: 'bar', name: legends[0], barWidth: 8, barGap: '50%', data: rows.map((r, i) => rod(r.value1, i, blue)), itemStyle: { color: blue }, z: 2 },
        { type: 'bar', name: legends[1], barWidth: 8, data: rows.map((r, i) => rod(r.value2, i, orange[1])), itemStyle: { color: linearGradient(orange) }, z: 2 },
        {
          type: 'line',
          name: legends[2],
          yAxisIndex: 1,
          smooth: true,
          showSymbol: false,
          data: rows.map((r) => r.scaled ?? 0),
          lineStyle: { width: 2, color: blue, cap: 'butt' },
          z: 1,
          silent: true,
          // The line draws the share: it reads as the share, as in the tooltip.
          tooltip: { show: false, valueFormatter: (_: unknown, i: number) => sharePercent(rows[i]) },
        },
      ],
    };
  }, [rows, interval, touched, legends]);
  // Legend marker for the two rods; the line's marker is a thin bar instead. The chart above takes
  // 60 per district but at least the screen width, so a long list scrolls sideways while the
  // legend stays put.
  const dot = (background: string) => <span style={{ width: 12, height: 12, borderRadius: '50%', background, flex: 'none' }} />;
  return (
    <div style={{ background: '#ffffff', height: 200, margin: `${gap}px 0`, display: 'flex', flexDirection: 'column' }}>
      <div tabIndex={0} role="group" aria-label={label} style={{ flex: 1, minHeight: 0, overflowX: 'auto', overflowY: 'hidden' }}>
        <ChartView
          label={label}
          drawInView
          width={Math.max(60 * rows.length, ScreenUtil.screenWidth)}
          height={150}
          option={option}
          onTouch={(t: ChartTouch) => setTouched(touchedIndexOf(t))}
          style={{ paddingTop: 10 }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', fontSize: sp(36), color: '#666666' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {dot(blue)}
          {legends[0]}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {dot(`linear-gradient(${orange[0]}, ${orange[1]})`)}
          {legends[1]}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={{ width: 0.17 * ScreenUtil.screenWidth, height: 2, background: blue }} />
          {legends[2]}
        </span>
      </div>
    </div>
  );
}
