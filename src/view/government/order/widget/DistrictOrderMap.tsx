/*
 * Shows orders by age band as bars, under headings that carry the name of the chosen service tab.
 * The bands come from the scoped provider's page data; the touched bar is local state, fed by the
 * chart's touch callback and passed back into the option so that the bar can be drawn differently.
 */
import { useMemo, useState } from 'react';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { widenedBars } from '../../../../core/widget/chartOptions';
import { DistrictTabSmallIndicator } from '../../widget/DistrictTabSmallIndicator';
import { bottomAxis, countTooltip, hiddenValueAxis, touchedIndexOf } from '../../../../core/widget/watchCharts';
import { WatchOrderScope } from '../provider/WatchOrderScope';

/**
 * The order matters: the list supplies the tab labels and is also indexed by the tab number for
 * the headings.
 */
const services = ['助餐', '助洁', '助医', '远程照护'];

/** The distribution card: four service tabs and the orders by age band. */
export function DistrictOrderMap() {
  const p = WatchOrderScope.useScoped();
  const [tab, setTab] = useState(0);
  // -1 matches no row index, so no bar is marked at first.
  const [touched, setTouched] = useState(-1);
  // Memoised because a fresh empty array on each render would defeat the option memo below, which
  // compares rows by identity.
  const rows = useMemo(() => p.ageRangeList ?? [], [p.ageRangeList]);
  const option = useMemo(
    () => ({
      grid: { left: 8, right: 8, top: 16, bottom: 8, containLabel: true },
      xAxis: bottomAxis(rows.map((r) => r.name)),
      yAxis: hiddenValueAxis,
      tooltip: countTooltip('人数', '人'),
      series: widenedBars(
        rows.map((r) => r.value ?? 0),
        touched,
        w(25),
        w(30),
        '#4057e4',
      ),
    }),
    [rows, touched],
  );
  // The empty state appears only after loading has ended; tapping it fetches the page for the
  // current year again.
  let body;
  if (p.pageLoading) body = <CustomLoadingWidget height={h(350)} />;
  else if (rows.length === 0) body = <CustomEmptyWidget height={h(350)} imageWidth={120} onTap={() => void p.fetchOrderPage()} />;
  else body = <ChartView label="订单年龄分布" width={w(870)} height={h(350)} option={option} onTouch={(t) => setTouched(touchedIndexOf(t))} style={{ marginTop: 12 }} />;
  // Tab 0 gives 助餐, so the headings read 助餐订单区域分布 and 助餐订单年龄分布.
  const service = services[tab] ?? '';
  return (
    <section className="watch-card" style={{ width: w(960), marginTop: h(30), padding: `${h(40)}px ${w(36)}px ${h(30)}px ${w(40)}px` }} aria-label="订单分布">
      <div style={{ fontSize: sp(38), color: '#333' }}>{`${service}订单区域分布`}</div>
      <div style={{ marginTop: h(25) }}>
        <DistrictTabSmallIndicator labels={services} height={30} onTap={setTab} />
      </div>
      <div style={{ marginTop: h(60), fontSize: sp(38), color: '#333' }}>{`${service}订单年龄分布`}</div>
      {body}
    </section>
  );
}
