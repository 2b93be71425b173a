import { useMemo, useState } from 'react';
import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { ChartView } from '../../../core/widget/ChartView';
import { tooltipText } from '../../../core/widget/chartOptions';
import { DistrictTabSmallIndicator } from './DistrictTabSmallIndicator';
import { clock } from '../../../platform/clock';

const spans = [
  [2324, 1234, 4564, 2311],
  [4353, 2313, 3421],
  [43533, 23132, 34211, 64023, 12354],
];
const quarters = ['一季度', '二季度', '三季度', '四季度'];

/** The bottom title of point x of a span: the quarter, or the year current − n + x + 1. */
export function bedAddLabel(span: number, x: number, now = clock.today()): string {
  if (span === 0) return quarters[x] ?? '一季度';
  const n = spans[span].length;
  return String(now.getFullYear() - n + x + 1);
}

/** The tooltip of a point: its title and "新增床位数", then the value and "张". */
export function bedAddTip(span: number, x: number, now = clock.today()): string {
  return `${tooltipText(bedAddLabel(span, x, now))}新增床位数<br/>${Math.trunc(spans[span][x] ?? 0)}张`;
}

/** The newly added beds over the last year by quarter, three or five years. */
export function DistrictBedAddChart() {
  const [span, setSpan] = useState(0);
  const option = useMemo(() => {
    const values = spans[span];
    return {
      grid: { left: 8, right: 16, top: 16, bottom: 8, containLabel: true },
      xAxis: {
        type: 'category',
        boundaryGap: false,
        data: values.map((_, x) => bedAddLabel(span, x)),
        axisLine: { lineStyle: { color: '#f7f7f7', width: 2 } },
        axisTick: { show: false },
        axisLabel: { color: '#999999', fontSize: sp(38), interval: 0 },
      },
      yAxis: { type: 'value', min: 0, max: Math.max(...values), axisLabel: { show: false }, splitLine: { show: false } },
      tooltip: {
        trigger: 'axis',
        // Shown by the finger's moves only, so the click that ends a touch does not bring it back after the lift.
        triggerOn: 'mousemove',
        confine: true,
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
        borderWidth: 0,
        padding: [4, 6],
        textStyle: { color: '#ffffff', fontSize: sp(36) },
        axisPointer: { type: 'line', lineStyle: { color: '#dddddd', width: 1 } },
        formatter: (params: unknown) => bedAddTip(span, ((Array.isArray(params) ? params[0] : params) as { dataIndex?: number })?.dataIndex ?? 0),
      },
      series: [
        {
          type: 'line',
          showSymbol: false,
          symbolSize: 8,
          data: values,
          lineStyle: { width: 2, color: '#a278ed', shadowColor: 'rgba(162, 120, 237, 0.525)', shadowOffsetX: 0.5, shadowOffsetY: 5, shadowBlur: 3 },
          itemStyle: { color: '#ffffff', borderColor: '#a278ed', borderWidth: 2 },
        },
      ],
    };
  }, [span]);
  return (
    <section className="watch-card" style={{ width: w(960) }} aria-label="新增床位数">
      <div style={{ fontSize: sp(38), color: '#333333' }}>新增床位数</div>
      <DistrictTabSmallIndicator labels={['近一年', '近三年', '近五年']} height={30} onTap={setSpan} />
      <ChartView label="新增床位数" width={w(960)} height={h(350)} option={option} tipWhileTouched />
    </section>
  );
}
