/*
 * Draws the stacked bars by district and opens a detail card for the bar that is pressed. The
 * provider's area list feeds both the chart option and the touch handler, so an index reported by
 * the chart picks the row it was drawn from. The popup is anchored to the title box, and clicks on
 * the section go to onCardTap, which spares the tap that opened the card and closes it on a later
 * one.
 */
import { useMemo, useRef } from 'react';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import type { ChartTouch } from '../../../../platform/chart';
import { bottomAxis, hiddenValueAxis } from '../../../../core/widget/watchCharts';
import { WatchFacilityScope } from '../provider/WatchFacilityScope';
import { KindLegend, PopupPanel, countText, kindColors, useCardPopup } from './facilityCards';

/** A district's label: at most its first four characters, one per line. */
export function districtLabel(area: string | null): string {
  // Array.from splits by code point, so a character stored as a surrogate pair stays whole. Every
  // character gets a line break, the last one too, and null gives an empty label.
  return Array.from(area ?? '')
    .slice(0, 4)
    .map((c) => `${c}\n`)
    .join('');
}

/** The facilities of each district as one stacked bar of the four kinds. */
export function DistrictFacilityAreaBar() {
  const p = WatchFacilityScope.useScoped();
  const title = useRef<HTMLDivElement>(null);
  const { popup, open, onCardTap } = useCardPopup();
  // Keeps one array while areaList is unchanged. A fresh empty array on each render would rebuild
  // the option each time.
  const rows = useMemo(() => p.areaList ?? [], [p.areaList]);
  const option = useMemo(
    () => ({
      grid: { left: 8, right: 8, top: 10, bottom: 8, containLabel: true },
      xAxis: bottomAxis(
        rows.map((r) => districtLabel(r.area)),
        {
          axisLabel: {
            interval: 0,
            color: '#999999',
            lineHeight: sp(36),
            fontSize: sp(34),
            rich: { long: { fontSize: sp(32) } },
            // A label of four characters splits into five pieces, the last one empty. The filter
            // leaves four, which selects the smaller "long" style; three or fewer keep the normal
            // size.
            formatter: (text: string) => (text.split('\n').filter((c) => c !== '').length >= 4 ? `{long|${text}}` : text),
          },
        },
      ),
      yAxis: hiddenValueAxis,
      series: (['jgNum', 'cityNum', 'cunNum', 'hpjgNum'] as const).map((key, k) => ({
        type: 'bar',
        stack: 'total',
        barWidth: w(18),
        data: rows.map((r) => r[key] ?? 0),
        itemStyle: { color: kindColors[k] },
      })),
    }),
    [rows],
  );
  const onTouch = (t: ChartTouch) => {
    // The keyboard lifting its press (Escape, or leaving the chart) closes the card it opened.
    if (t.kind === 'out' && t.keyboard === true) popup.hide();
    if (t.kind !== 'down') return;
    // Takes the index of the touched element, else that of the category, else -1. No row exists at
    // -1, so a press that hits neither ends at the next check.
    const r = rows[t.element?.dataIndex ?? t.categoryIndex ?? -1];
    if (r === undefined || title.current === null) return;
    open(
      title.current,
      <PopupPanel
        width={title.current.getBoundingClientRect().width}
        heading={r.area ?? ''}
        onBack={() => popup.hide()}
        rows={[
          [null, '机构总数', countText(r.total)],
          [kindColors[0], '养老机构', countText(r.jgNum)],
          [kindColors[1], '城市社区\n养老服务设施', countText(r.cityNum)],
          [kindColors[2], '农村社区\n养老服务设施', countText(r.cunNum)],
          [kindColors[3], '农村福利院', countText(r.hpjgNum)],
          [kindColors[2], '床位数', countText(r.bedNum)],
        ]}
      />,
      t.keyboard === true,
    );
  };
  let body;
  // Loading is tested first because the list is still null during the first load and would
  // otherwise pass for an empty result. Tapping the empty widget repeats the request.
  if (p.areaLoading) body = <CustomLoadingWidget height={h(500)} />;
  else if (rows.length === 0) body = <CustomEmptyWidget height={h(500)} imageWidth={120} onTap={() => void p.fetchFacilityArea()} />;
  else body = <ChartView label="各区设施数" width={w(900)} height={h(500)} option={option} onTouch={onTouch} style={{ marginTop: 10, marginBottom: 45 }} />;
  return (
    <section className="watch-card" style={{ width: w(960) }} aria-label="各区设施及床位数" data-dismiss-area onClick={onCardTap}>
      <div ref={title} style={{ fontSize: sp(38), color: '#333' }}>
        设施及床位数变化趋势
      </div>
      {body}
      <KindLegend />
    </section>
  );
}
