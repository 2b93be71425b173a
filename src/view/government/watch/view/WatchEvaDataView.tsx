/*
 * Draws the board's assessment section from the scope's evaGroup and evaData: four count cards,
 * then a bar chart per month and one per special group. Both charts go through barOption, which
 * builds the shared look, and through the local chart helper, which chooses between loading, empty
 * and drawn. A touch stores a bar index in state, which rebuilds just that chart's option. The
 * year drop-down and a tap on an empty panel both call fetchBoardEvaData, and the result comes
 * back through the scope.
 */
import { useMemo, useState } from 'react';
import { StringUtils } from '../../../../core/utils/StringUtils';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { darkTooltip, linearGradient, tooltipText, touchedValue, widenedBars } from '../../../../core/widget/chartOptions';
import type { ChartOption, ChartTouch } from '../../../../platform/chart';
import { DistrictYearDropDown } from '../../widget/DistrictYearDropDown';
import { hiddenValueAxis, touchedIndexOf } from '../../../../core/widget/watchCharts';
import { chartCount } from '../boardNumbers';
import { WatchBoardScope } from '../provider/WatchBoardScope';
import { BoardEmpty } from './BoardEmpty';
import { BoardTitle } from './BoardTitle';
import { boardBarColors } from './WatchElderDataView';

/** The month chart's tooltip: the month, then the assessed elders grouped by commas. */
export function monthTip(month: string, value: number): string {
  // Math.trunc cuts any fraction before the grouping, so 1234.9 is shown as 1,234 and not rounded
  // up.
  return `${tooltipText(month)}月<br/>评估老人数&nbsp;&nbsp;&nbsp;${StringUtils.formatComma3(Math.trunc(value))}`;
}

/** The special-group chart's tooltip: the group, then its count grouped by commas, or "--" for a group the service does not name. */
export function scoreTip(label: string | undefined, value: number | null): string {
  // An undefined label means the index matched no group, and the tooltip text is then empty. A
  // null count is a different case: the group exists, so its name is kept and "--" stands in for
  // the number.
  if (label === undefined) return '';
  return `${tooltipText(label)}<br/>${value === null ? '--' : StringUtils.formatComma3(Math.trunc(value))}`;
}

/**
 * Both charts differ only in labels, values and tooltip text, so those come in as arguments. The
 * formatter gets the bar's index first, and -1 when the chart passes no dataIndex, so callers must
 * cope with an index outside their list.
 */
function barOption(labels: string[], values: (number | null)[], touched: number, formatter: (index: number, value: number) => string) {
  return {
    grid: { left: 4, right: 4, top: h(80), bottom: h(80), containLabel: true },
    xAxis: {
      type: 'category',
      data: labels,
      axisLine: { lineStyle: { color: '#eeeeee', width: 2 } },
      axisTick: { show: false },
      axisLabel: { interval: 0, color: '#999999', fontSize: sp(36), margin: w(30) },
    },
    yAxis: hiddenValueAxis,
    tooltip: {
      ...darkTooltip((p) => formatter((p as { dataIndex?: number }).dataIndex ?? -1, touchedValue((p as { value?: unknown }).value)), sp(38)),
      extraCssText: 'max-width:300px;border-radius:6px',
    },
    series: widenedBars(values as number[], touched, w(18), w(25), linearGradient(boardBarColors)),
  };
}

/**
 * A null or undefined value becomes 0, so the cards read 0 until data is there. The number is
 * printed as it is, without comma grouping.
 */
function Card({ label, value, unit }: { label: string; value: number | null | undefined; unit: string }) {
  return (
    <div className="board-card" style={{ width: w(414), height: h(223) }}>
      <span style={{ fontSize: sp(32), color: '#666666' }}>{label}</span>
      <span>
        <span style={{ fontSize: sp(75), fontWeight: 700, color: '#333333' }}>{String(value ?? 0)}</span>
        <span style={{ fontSize: sp(32), color: '#999999' }}>{unit}</span>
      </span>
    </div>
  );
}

/** The assessments: four counts, the assessed elders per month of a chosen year and per special group. */
export function WatchEvaDataView() {
  const p = WatchBoardScope.useScoped();
  const load = WatchBoardScope.useScopedRead();
  // Each chart keeps its own touched index, so touching one leaves the other alone. -1 matches no
  // bar.
  const [monthTouched, setMonthTouched] = useState(-1);
  const [scoreTouched, setScoreTouched] = useState(-1);
  // The memo keeps one array per evaData. Without it, the fallback [] would be a new array on each
  // render and the option memo below would rebuild every time.
  const months = useMemo(() => p.evaData?.assessMonth ?? [], [p.evaData]);
  // The map is turned into label and count pairs in its insertion order, which fixes the bar order
  // and lets the tooltip look a group up by bar index.
  const scores = useMemo(() => Array.from(p.evaData?.assessScore ?? new Map<string, number | null>()), [p.evaData]);
  // The line break in the axis label puts 月 under the month number. The tooltip reads the month
  // from months by index and gives an empty text when the index has no entry.
  const monthOption = useMemo(
    () =>
      barOption(
        months.map(([m]) => `${m}\n月`),
        months.map(([, v]) => chartCount(v)),
        monthTouched,
        (i, v) => (months[i] ? monthTip(months[i][0], v) : ''),
      ),
    [months, monthTouched],
  );
  // The tooltip ignores the value handed over by the chart and reads the count from scores again,
  // because that is where a null count can still be told apart from a real 0.
  const scoreOption = useMemo(
    () =>
      barOption(
        scores.map(([label]) => label),
        scores.map(([, v]) => v),
        scoreTouched,
        (i) => scoreTip(scores[i]?.[0], scores[i]?.[1] ?? null),
      ),
    [scores, scoreTouched],
  );
  const reload = () => void load.fetchBoardEvaData();
  // Loading is tested before empty, so a reload shows the spinner and not the empty panel. Both
  // placeholders use a design height of 610, the sum of the chart's 450 and 160, which keeps the
  // section's height steady between states.
  const chart = (label: string, width: number, option: unknown, empty: boolean, onTouch: (t: ChartTouch) => void) => {
    if (p.evaLoading) return <CustomLoadingWidget height={h(610)} />;
    if (empty) return <BoardEmpty height={h(610)} onTap={reload} />;
    return <ChartView label={label} width={width} height={h(450) + h(160)} option={option as ChartOption} onTouch={onTouch} style={{ margin: '0 auto' }} />;
  };
  const heading = (text: string) => (
    <div className="board-heading" style={{ height: h(120), fontSize: sp(46) }}>
      {text}
    </div>
  );
  // One evaLoading flag governs both charts. The month chart also counts as empty when its list
  // has no entries, while the score chart does so only when evaData is null.
  return (
    <section className="board-view" aria-label="评估数据">
      <BoardTitle title="评估数据" path="government/watch/eva">
        <DistrictYearDropDown color="#999999" fontSize={sp(42)} onChange={(year) => void load.fetchBoardEvaData({ year })} />
      </BoardTitle>
      <div className="board-cards">
        <Card label="老人办理总数" value={p.evaGroup?.total} unit="人" />
        <Card label="评估老人数" value={p.evaGroup?.assessed} unit="人" />
        <Card label="符合补贴条件老人数" value={p.evaGroup?.conform} unit="人" />
        <Card label="评估机构数" value={p.evaData?.pgjgTotal} unit="家" />
      </div>
      {heading('每月评估老人数')}
      {chart('每月评估老人数', w(980), monthOption, p.evaData === null || months.length === 0, (t) => setMonthTouched(touchedIndexOf(t)))}
      {heading('老人评估分数分布')}
      {chart('老人评估分数分布', w(850), scoreOption, p.evaData === null, (t) => setScoreTouched(touchedIndexOf(t)))}
    </section>
  );
}
