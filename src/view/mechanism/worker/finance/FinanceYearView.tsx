/*
 * Shows yearly receipts as a total, a line chart and a caption, under the shared block header.
 * lineOption turns the year bean into chart settings, and financeTouchText formats the value the
 * tooltip reports. A change of year arrives through the provider: header and caption switch at
 * once, while total and chart wait for the reply.
 */
import { useMemo } from 'react';
import { useNotifier } from '../../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import type { ChartOption } from '../../../../platform/chart';
import { FinanceBlockHeader } from './FinanceBlockHeader';
import type { FinanceProvider } from './FinanceProvider';
import type { FinanceYearBean } from './FinanceYearBean';

const blue = '#499bf8';

/** The touched point's label: the value with two decimals and "万". */
export function financeTouchText(value: unknown): string {
  // Text that holds a number is converted, and undefined or other unreadable input counts as 0,
  // giving "0.00万".
  const n = typeof value === 'number' ? value : Number(value);
  return `${(Number.isFinite(n) ? n : 0).toFixed(2)}万`;
}

/**
 * The amounts decide the number of points. Labels are matched by position, so three amounts with
 * two labels leave the third axis label blank, and a surplus label is ignored.
 */
function lineOption(bean: FinanceYearBean): ChartOption {
  return {
    grid: { left: 44, right: 16, top: 28, bottom: 28 },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: bean.money.map((_v, i) => bean.quarter[i] ?? ''),
      axisLine: { show: true, lineStyle: { color: '#cccccc' } },
      axisTick: { show: false },
      axisLabel: { color: '#666666', fontSize: 11 },
      splitLine: { show: true, lineStyle: { color: '#f0f0f0' } },
    },
    yAxis: {
      type: 'value',
      axisLine: { show: true, lineStyle: { color: '#cccccc' } },
      axisLabel: { color: '#666666', fontSize: 11 },
      splitLine: { show: true, lineStyle: { color: '#f0f0f0' } },
    },
    tooltip: {
      trigger: 'axis',
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      extraCssText: 'box-shadow: none;',
      textStyle: { color: blue, fontSize: 12 },
      // The label stays at the chart's top edge and follows the pointer sideways, starting 24
      // pixels to its left.
      position: (point: number[]) => [point[0] - 24, 0],
      axisPointer: { type: 'line', lineStyle: { color: blue, width: 1 } },
      // An axis tooltip hands over a list with the points under the pointer; the single-object
      // form is accepted as well.
      formatter: (params: unknown) => financeTouchText((Array.isArray(params) ? (params[0] as { value?: unknown }) : (params as { value?: unknown }))?.value),
    },
    series: [
      {
        type: 'line',
        smooth: true,
        data: bean.money,
        showSymbol: false,
        symbol: 'circle',
        symbolSize: 8,
        itemStyle: { color: blue, borderColor: '#ffffff', borderWidth: 2 },
        lineStyle: { width: 2, color: blue, cap: 'round', shadowColor: 'rgba(73,155,248,0.35)', shadowBlur: 6, shadowOffsetY: 3 },
      },
    ],
  };
}

/** "实收费用统计": the year's total and its receipts by quarter as a line. */
export function FinanceYearView({ provider }: { provider: FinanceProvider }) {
  const p = useNotifier(provider);
  const bean = p.yearBean;
  const chartHeight = ScreenUtil.screenHeight / 5;
  // Both lists must be filled: amounts without any label show the empty body, not a chart.
  const hasData = bean !== null && bean.money.length > 0 && bean.quarter.length > 0;
  // The option is rebuilt for a new bean and reused when another block's change re-renders this
  // one.
  const option = useMemo(() => (bean === null ? null : lineOption(bean)), [bean]);
  // The old bean stays in the provider during a reload, so the total is set to 0 until the new
  // reply is in.
  const total = p.isYearLoading || bean === null ? 0 : bean.total;
  return (
    <section className="finance-block">
      <FinanceBlockHeader p={p} index={0} title="实收费用统计" color={blue} year={p.yearSelectValue} expanded={p.yearExpand} />
      <div className="finance-total" style={{ fontSize: sp(40) }}>
        实收总金额：<strong style={{ color: blue }}>{total.toFixed(3)}</strong>万
      </div>
      <div style={{ height: chartHeight }}>
        {p.isYearLoading ? (
          <CustomLoadingWidget height={chartHeight} width="100%" />
        ) : !hasData || option === null ? (
          <CustomEmptyWidget height={chartHeight} width="100%" imageWidth={100} onTap={() => void p.fetchYearData()} />
        ) : (
          <ChartView option={option} height={chartHeight} label={`${p.yearSelectValue}年各季度实收金额折线图`} />
        )}
      </div>
      <div className="finance-caption" style={{ fontSize: sp(38) }}>
        {p.yearSelectValue}年各季度实收总金额
      </div>
    </section>
  );
}
