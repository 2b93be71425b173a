/*
 * Shows the elders per district as touchable bars for a year picked in the title row. Choosing a
 * year stores it in the view and asks the provider for new data; the reply's entries then become
 * names and counts for boardBarOption. The touched index lives in the view as well and only
 * affects how the bars are drawn. Loading comes before the empty state, which comes before the
 * chart.
 */
import { useMemo, useState } from 'react';
import { sp, w } from '../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { linearGradient, richVertical, widenedBars } from '../../../../core/widget/chartOptions';
import type { ChartTouch } from '../../../../platform/chart';
import { DistrictYearDropDown } from '../../widget/DistrictYearDropDown';
import { countTooltip, hiddenValueAxis, touchedIndexOf } from '../../../../core/widget/watchCharts';
import { chartCount } from '../boardNumbers';
import { WatchBoardScope } from '../provider/WatchBoardScope';
import { BoardEmpty } from './BoardEmpty';
import { BoardTitle } from './BoardTitle';
import { clock } from '../../../../platform/clock';

export const boardBarColors = ['#2543e0', '#8297f8'];

/** A board bar chart's bars: one gradient rod per value, the touched one wider, titles one character per line. */
export function boardBarOption(names: string[], values: number[], touched: number, tooltip: unknown, { small = sp(30), big = sp(32), longFrom = 5 } = {}) {
  return {
    grid: { left: 4, right: 4, top: 16, bottom: 4, containLabel: true },
    xAxis: {
      type: 'category',
      data: names,
      axisLine: { lineStyle: { color: '#eeeeee', width: 2 } },
      axisTick: { show: false },
      axisLabel: {
        interval: 0,
        color: '#999999',
        // Length is counted in code points, so a character outside the basic plane counts once.
        // With longFrom 5, a name of four characters uses the big style and one of five the small
        // style.
        formatter: (name: string) => richVertical(name, Array.from(name).length >= longFrom ? 'small' : 'big'),
        rich: { small: { fontSize: small, lineHeight: small * 1.15, color: '#999999' }, big: { fontSize: big, lineHeight: big * 1.15, color: '#999999' } },
      },
    },
    yAxis: hiddenValueAxis,
    tooltip,
    series: widenedBars(values, touched, w(18), w(25), linearGradient(boardBarColors)),
  };
}

/** The elders per district of a chosen year. */
export function WatchElderDataView() {
  const p = WatchBoardScope.useScoped();
  const load = WatchBoardScope.useScopedRead();
  const [touched, setTouched] = useState(-1);
  // Kept here because the provider does not store the elder year; the reload from the empty state
  // needs it. It starts at the current year, as does the provider's first request.
  const [year, setYear] = useState(() => clock.today().getFullYear());
  // Names and counts both come from this one list, so their indexes agree. Integer-like keys would
  // come first in ascending order, the others in the reply's order.
  const entries = useMemo(() => Object.entries(p.elderData ?? {}), [p.elderData]);
  const option = useMemo(
    () =>
      boardBarOption(
        entries.map(([name]) => name),
        entries.map(([, v]) => Math.trunc(chartCount(v))),
        touched,
        countTooltip('老人数', '人'),
      ),
    [entries, touched],
  );
  let body;
  if (p.elderLoading) body = <CustomLoadingWidget height={250} />;
  else if (entries.length === 0) body = <BoardEmpty height={250} onTap={() => void load.fetchBoardElderData(year)} />;
  else body = <ChartView label="各区老人数" width={w(980)} height={250} option={option} onTouch={(t: ChartTouch) => setTouched(touchedIndexOf(t))} />;
  return (
    <section className="board-view" aria-label="老人数据">
      <BoardTitle title="老人数据" path="government/watch/elder">
        <DistrictYearDropDown
          color="#999999"
          fontSize={sp(42)}
          onChange={(y) => {
            setYear(y);
            // Passes y rather than year, since the state set just above is not visible until the
            // next render.
            void load.fetchBoardElderData(y);
          }}
        />
      </BoardTitle>
      {body}
    </section>
  );
}
