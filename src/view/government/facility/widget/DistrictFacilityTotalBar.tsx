/*
 * Draws grouped bars of the four facility kinds per period, with tabs for quarters, five years and
 * ten years. The provider loads all three spans on its own, so the tab only chooses which flag and
 * list are read and how the periods are labelled. Pressing a group opens a detail card below the
 * tabs, built from the row at that index. Changing the tab closes the card first, and changing the
 * area reloads all three spans.
 */
import { useMemo, useRef, useState } from 'react';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { ChartStrip } from '../../../../core/widget/ChartStrip';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import type { ChartTouch } from '../../../../platform/chart';
import { DistrictTabSmallIndicator } from '../../widget/DistrictTabSmallIndicator';
import { DropDownString } from '../../widget/DropDownString';
import { bottomAxis, hiddenValueAxis } from '../../../../core/widget/watchCharts';
import type { WatchFacilityTrendBean } from '../model/WatchFacilityTrendBean';
import { WatchFacilityScope } from '../provider/WatchFacilityScope';
import { KindLegend, PopupPanel, countText, kindColors, useCardPopup } from './facilityCards';
import { clock } from '../../../../platform/clock';

/** The label of group i of n: the quarter (n − 1 − i) quarters before the current one, or the year. */
export function trendLabel(tab: number, i: number, n: number, quarterStart: Date, now = clock.today()): string {
  // Date carries negative months into earlier years. With a quarter starting in April 2024 and
  // four groups, group 0 gets month 3 - 9 = -6, which is July 2023, and group 3 gets April 2024
  // itself. The rows must therefore run from oldest to newest.
  if (tab === 0) return DateCommUtils.getQuarterByDate(new Date(quarterStart.getFullYear(), quarterStart.getMonth() - 3 * (n - 1 - i), 1));
  // Years count up from the start of the span, whatever the number of rows: in 2024 the five-year
  // tab labels group 0 as 2020 and group 4 as 2024.
  const span = tab === 1 ? 5 : 10;
  return String(now.getFullYear() - span + 1 + i);
}

/** The facility and bed trend: four kinds per period over a year by quarter, five or ten years. */
export function DistrictFacilityTotalBar() {
  const p = WatchFacilityScope.useScoped();
  const [tab, setTab] = useState(0);
  // Worked out once when the card mounts, so the quarter labels keep the same base across renders
  // and the option's memo is not upset by a new Date object.
  const [quarterStart] = useState(() => DateCommUtils.getCurrentQuarterStartTime(clock.today()));
  const tabs = useRef<HTMLDivElement>(null);
  const { popup, open, onCardTap } = useCardPopup();
  // Flag and list are picked as a pair, so a span still loading never hides the finished figures
  // of another.
  const [loading, list] = tab === 0 ? [p.quarterTrendLoading, p.quarterTrendList] : tab === 1 ? [p.fiveTrendLoading, p.fiveTrendList] : [p.tenTrendLoading, p.tenTrendList];
  const rows = useMemo(() => list ?? [], [list]);

  // The series have no stack key, so the four kinds stand beside each other within a period. A
  // missing count is drawn as 0.
  const option = useMemo(
    () => ({
      grid: { left: 8, right: 8, top: 16, bottom: 8, containLabel: true },
      xAxis: bottomAxis(rows.map((_, i) => trendLabel(tab, i, rows.length, quarterStart))),
      yAxis: hiddenValueAxis,
      series: (['jgNum', 'ssCityNum', 'ssRuralNum', 'hpjg'] as const).map((key, k) => ({
        type: 'bar',
        barGap: 0.2,
        data: rows.map((r) => r[key] ?? 0),
        itemStyle: { color: kindColors[k] },
      })),
    }),
    [rows, tab, quarterStart],
  );

  const onTouch = (t: ChartTouch) => {
    // The keyboard lifting its press (Escape, or leaving the chart) closes the card it opened.
    if (t.kind === 'out' && t.keyboard === true) popup.hide();
    if (t.kind !== 'down') return;
    // Falls back to -1 when neither an element nor a category was hit, and the check below then
    // returns without opening a card.
    const index = t.element?.dataIndex ?? t.categoryIndex ?? -1;
    const r: WatchFacilityTrendBean | undefined = rows[index];
    if (r === undefined || tabs.current === null) return;
    // The heading is the row's own time text, while the label on the axis is computed from the
    // row's position.
    open(
      tabs.current,
      <PopupPanel
        width={tabs.current.getBoundingClientRect().width}
        heading={r.time}
        onBack={() => popup.hide()}
        rows={[
          [null, '服务设施总数', countText(r.ssTotalNum ?? 0)],
          [kindColors[0], '养老机构', countText(r.jgNum ?? 0)],
          [kindColors[1], '城市社区\n养老服务设施', countText(r.ssCityNum ?? 0)],
          [kindColors[2], '农村社区\n养老服务设施', countText(r.ssRuralNum ?? 0)],
          [kindColors[3], '农村福利院', countText(r.hpjg ?? 0)],
          [kindColors[2], '床位总数', countText(r.bedNum ?? 0)],
          [kindColors[2], '护理床位数', countText(r.nurseBedNum ?? 0)],
        ]}
      />,
      t.keyboard === true,
    );
  };

  let body;
  // The strip is keyed by tab, so React mounts a new one on each change and carries no state over
  // from the previous span. Only the ten-year tab gets the wider content and the hints.
  if (loading) body = <CustomLoadingWidget height={h(400)} />;
  else if (rows.length === 0) body = <CustomEmptyWidget height={h(400)} imageWidth={120} />;
  else
    body = (
      <ChartStrip key={tab} contentWidth={tab === 2 ? w(1750) : w(870)} height={h(370)} hints={tab === 2} hintWidth={w(80)} hintHeight={h(390)}>
        <ChartView label="设施及床位数变化趋势" height={h(370)} option={option} onTouch={onTouch} />
      </ChartStrip>
    );

  return (
    <section className="watch-card" style={{ width: w(960) }} aria-label="设施及床位数变化趋势" data-dismiss-area onClick={onCardTap}>
      <div className="watch-card-head">
        <span style={{ fontSize: sp(38) }}>设施及床位数变化趋势</span>
        <DropDownString label="区域" items={p.areaNames} value={p.trendArea ?? ''} color="#fe8e1e" fontSize={sp(38)} onChanged={(a) => p.updateTrendAArea(a ?? '')} />
      </div>
      <div ref={tabs}>
        <DistrictTabSmallIndicator
          labels={['近一年', '近五年', '近十年']}
          height={30}
          onTap={(k) => {
            // The open card was built from a row of the old tab and would not follow the change,
            // so it is closed before the switch.
            popup.hide();
            setTab(k);
          }}
        />
      </div>
      {body}
      <KindLegend />
    </section>
  );
}
