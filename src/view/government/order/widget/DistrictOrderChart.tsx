/*
 * Draws one of two order series from the scoped provider, by month or by year, as a line chart.
 * The tab picks a pair of lists, labels and counts, and the chart option is rebuilt from that
 * pair. Loading, empty and filled states share the same height, and tapping the empty state
 * requests the page again for the year already chosen.
 */
import { useMemo, useState } from 'react';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { tooltipText } from '../../../../core/widget/chartOptions';
import { DistrictTabSmallIndicator } from '../../widget/DistrictTabSmallIndicator';
import { bottomAxis, hiddenValueAxis } from '../../../../core/widget/watchCharts';
import { WatchOrderScope } from '../provider/WatchOrderScope';

/** The orders per month or per year as a line. */
export function DistrictOrderChart() {
  const p = WatchOrderScope.useScoped();
  const [tab, setTab] = useState(0);
  // Tab 0 is the monthly series, any other tab the yearly one. Both lists are undefined until the
  // provider has page data.
  const [labels, nums] = tab === 0 ? [p.orderMonths?.months, p.orderMonths?.nums] : [p.orderYears?.years, p.orderYears?.nums];
  const option = useMemo(() => {
    // The counts decide how many points there are: with 12 counts and 10 labels the last two
    // points get blank labels, and surplus labels are ignored.
    const values = nums ?? [];
    return {
      grid: { left: 8, right: 16, top: 16, bottom: 8, containLabel: true },
      xAxis: bottomAxis(
        values.map((_, i) => labels?.[i] ?? ''),
        { boundaryGap: false },
      ),
      yAxis: hiddenValueAxis,
      tooltip: {
        trigger: 'axis',
        confine: true,
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
        borderWidth: 0,
        padding: [4, 6],
        extraCssText: 'max-width: 240px;',
        textStyle: { color: '#ffffff' },
        axisPointer: { type: 'line', lineStyle: { color: '#dddddd', width: 1 } },
        formatter: (params: unknown) => {
          // With an axis trigger ECharts passes an array holding one entry per series; there is
          // one series here, so the first entry is enough.
          const first = (Array.isArray(params) ? params[0] : params) as { dataIndex?: number } | undefined;
          // Without a dataIndex the lookup uses -1, which finds nothing, and the tooltip shows 0,
          // as it does for a null count.
          const v = values[first?.dataIndex ?? -1];
          return tooltipText(`订单数     ${v ?? 0}`);
        },
      },
      series: [
        {
          type: 'line',
          showSymbol: false,
          symbolSize: 8,
          data: values.map((v) => v ?? 0),
          lineStyle: { width: 2, color: '#a278ed', shadowColor: 'rgba(162, 120, 237, 0.525)', shadowOffsetX: 0.5, shadowOffsetY: 5, shadowBlur: 3 },
          itemStyle: { color: '#ffffff', borderColor: '#a278ed', borderWidth: 2 },
        },
      ],
    };
  }, [labels, nums]);
  let body;
  // Loading is tested first, so old data is not drawn while another year is being fetched.
  if (p.pageLoading) body = <CustomLoadingWidget height={h(350)} />;
  else if (labels === null || labels === undefined || labels.length === 0 || nums === null || nums === undefined || nums.length === 0)
    body = <CustomEmptyWidget height={h(350)} imageWidth={120} onTap={() => void p.fetchOrderPage()} />;
  else body = <ChartView label="订单数量" width={w(880)} height={h(350)} option={option} style={{ marginTop: h(40) }} />;
  return (
    <section className="watch-card" style={{ width: w(960), marginTop: h(30), padding: `${h(40)}px ${w(36)}px ${h(30)}px ${w(40)}px` }} aria-label="订单数量">
      <div style={{ fontSize: sp(38), color: '#333' }}>订单数量</div>
      <DistrictTabSmallIndicator labels={['月度', '年度']} height={30} onTap={setTab} />
      {body}
    </section>
  );
}
