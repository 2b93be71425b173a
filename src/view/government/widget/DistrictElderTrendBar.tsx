/*
 * Draws a card with yearly elder totals as a bar chart and lets the user switch between a
 * five-year and a ten-year range. The figures come from the WatchElderScope holder; the card keeps
 * just the chosen tab and the touched bar as its own state. A touch goes through touchedBarIndex
 * into that state, which rebuilds the chart option so that the bar can be drawn highlighted.
 */
import { useMemo, useState } from 'react';
import { h, sp, w, spStep } from '../../../core/utils/ScreenUtil';
import { ChartStrip } from '../../../core/widget/ChartStrip';
import { ChartView } from '../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { darkTooltip, touchedValue, widenedBars } from '../../../core/widget/chartOptions';
import type { ChartTouch } from '../../../platform/chart';
import { WatchElderScope } from '../provider/WatchElderScope';
import { DistrictTabSmallIndicator } from './DistrictTabSmallIndicator';
import { decimalText } from './watchNumbers';
import { useTextStep } from '../../../core/base/useTextStep';

/**
 * The position matters: index 0 selects trendFiveList and index 1 trendTenList, and the strip
 * width and its hints depend on the same index.
 */
const tabTitles = ['近五年', '近十年'];

/** The touched bar after a touch: the hit bar, or none when nothing is hit or the finger lifts. */
export function touchedBarIndex(touch: ChartTouch): number {
  // The kind is tested first, so a lift or a leave clears the highlight even when the event still
  // carries an element. The null test must come before dataIndex is read.
  if (touch.kind === 'up' || touch.kind === 'out' || touch.element === null) return -1;
  return touch.element.dataIndex;
}

/** The elder trend card: five or ten years of elder totals as bars. */
export function DistrictElderTrendBar() {
  const holder = WatchElderScope.useScoped();
  const step = useTextStep();
  // Read once when the card is made.
  const [textSize] = useState(step);
  const [tabIndex, setTabIndex] = useState(0);
  // -1 means that no bar is touched, which is also what touchedBarIndex gives for a miss.
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const list = tabIndex === 0 ? holder.trendFiveList : holder.trendTenList;

  // Rebuilt when the list or the touched bar changes. A null list becomes zero rows, because this
  // hook runs before the loading and empty cases are sorted out below.
  const option = useMemo(() => {
    const rows = list ?? [];
    return {
      grid: { left: 8, right: 8, top: 16, bottom: 8, containLabel: true },
      xAxis: {
        type: 'category',
        data: rows.map((r) => r.year ?? ''),
        axisLine: { lineStyle: { color: '#f7f7f7', width: 2 } },
        axisTick: { show: false },
        axisLabel: { color: '#999999', fontSize: sp(38) },
      },
      yAxis: { type: 'value', show: false },
      tooltip: darkTooltip((p) => `总数：${decimalText(touchedValue((p as { value?: unknown }).value))}`, sp(38)),
      series: widenedBars(
        rows.map((r) => r.total),
        touchedIndex,
        w(18),
        w(25),
        '#4057e4',
      ),
    };
  }, [list, touchedIndex]);

  // Loading wins over whatever list is held, then null and an empty list share the tap-to-reload
  // placeholder. The strip is keyed by the tab, so changing range mounts a new one instead of
  // carrying over the state of a strip of another width.
  let body;
  if (holder.isLoading) body = <CustomLoadingWidget height={h(435)} />;
  else if (list === null || list.length === 0) body = <CustomEmptyWidget height={h(435)} imageWidth={120} onTap={() => void holder.fetchElderInfo()} />;
  else
    body = (
      <div style={{ marginTop: h(30), marginBottom: h(35) }}>
        <ChartStrip key={tabIndex} contentWidth={tabIndex === 0 ? w(870) : w(1750)} height={h(370)} hints={tabIndex === 1} hintWidth={w(80)} hintHeight={h(390)}>
          <ChartView label="老人数变化趋势" height={h(370)} option={option} onTouch={(t) => setTouchedIndex(touchedBarIndex(t))} />
        </ChartStrip>
      </div>
    );

  return (
    <section className="watch-card" style={{ width: w(960) }} aria-label="老人数变化趋势">
      <div className="watch-card-head">
        <span style={{ fontSize: spStep(38, textSize) }}>老人数变化趋势</span>
        <DistrictTabSmallIndicator labels={tabTitles} height={30 + textSize} fontSize={spStep(40, textSize)} onTap={setTabIndex} />
      </div>
      {body}
      <div className="watch-card-head">
        <span className="watch-row" style={{ fontSize: spStep(36, textSize) }}>
          <span style={{ width: w(24), height: h(12), minHeight: 6, borderRadius: 3, background: '#4057e4', display: 'inline-block' }} />
          老人总数量
        </span>
        <span className="watch-grey" style={{ fontSize: spStep(36, textSize) }}>
          单位:万人
        </span>
      </div>
    </section>
  );
}

