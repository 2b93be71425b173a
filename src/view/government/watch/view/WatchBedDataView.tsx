/*
 * Draws the board's bed trend as a line chart with a tooltip. The provider's base record is
 * reduced by bedLine to matching labels and counts, from which the chart options are built; a null
 * from it leads to the empty state. The body is chosen in a fixed order: loading first, then
 * empty, then the chart, so a reload hides the old line until the reply is in.
 */
import { useMemo } from 'react';
import { StringUtils } from '../../../../core/utils/StringUtils';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { darkTooltip, linearGradient, tooltipText } from '../../../../core/widget/chartOptions';
import { S } from '../../../../generated/S';
import { WatchBoardScope } from '../provider/WatchBoardScope';
import { BoardEmpty } from './BoardEmpty';
import { BoardTitle } from './BoardTitle';

/** The bed line's points, or none when the labels and counts are missing or do not pair up; a count that is no number is drawn at 0. */
export function bedLine(x: string[] | null | undefined, y: (number | null)[] | null | undefined): { labels: string[]; values: number[] } | null {
  // Labels and counts are matched by index, so unequal lengths cannot be paired: three labels with
  // two counts give null, while ["A", "B"] with [300, null] gives the values 300 and 0.
  if (!x || !y || x.length === 0 || y.length === 0 || x.length !== y.length) return null;
  return { labels: x, values: y.map((v) => v ?? 0) };
}

/** The tooltip of a point: its label on one line, then "总床位数    " and the count. */
export function bedTip(label: string, value: number): string {
  // The text is HTML: ordinary spaces in a row would collapse into one, hence the non-breaking
  // ones. Fractions are cut, so 12.7 shows as 12.
  return `${tooltipText(StringUtils.replace(label))}<br/>总床位数&nbsp;&nbsp;&nbsp;&nbsp;${Math.trunc(value)}`;
}

/** The total beds of successive periods as a line. */
export function WatchBedDataView() {
  const p = WatchBoardScope.useScoped();
  const load = WatchBoardScope.useScopedRead();
  const base = p.baseData;
  // Keyed on the record itself, which the provider replaces with each reply; changing a record in
  // place would not redraw the line.
  const line = useMemo(() => bedLine(base?.bedChangeX, base?.bedChangeY), [base]);
  // The hook has to run on every render, also while there is no line, so it returns empty options
  // then and the branching waits until after it.
  const option = useMemo(
    () =>
      line === null
        ? {}
        : {
            grid: { left: 4, right: 16, top: 16, bottom: 8, containLabel: true },
            xAxis: {
              type: 'category',
              boundaryGap: false,
              data: line.labels,
              axisLine: { lineStyle: { color: '#eeeeee' } },
              axisTick: { show: false },
              axisLabel: { color: '#999999', fontSize: sp(32), margin: 8 },
            },
            yAxis: { type: 'value', min: 0, axisLabel: { show: false }, splitLine: { show: false }, axisLine: { show: false } },
            tooltip: {
              ...darkTooltip(
                (params) => {
                  // An axis tooltip can pass a list with one entry per series; this chart has one
                  // series, so the first entry is the point.
                  const first = (Array.isArray(params) ? params[0] : params) as { dataIndex?: number; value?: unknown };
                  // The index leads back to the label, and a value that is not a number is shown
                  // as 0.
                  return bedTip(line.labels[first.dataIndex ?? 0] ?? '', Number(first.value) || 0);
                },
                sp(32),
                'axis',
              ),
              axisPointer: { type: 'line', lineStyle: { color: '#6adaff', width: 1 } },
            },
            series: [
              {
                type: 'line',
                smooth: true,
                showSymbol: false,
                symbolSize: 8,
                data: line.values,
                lineStyle: { width: 2, color: '#6adaff', shadowColor: 'rgba(106, 218, 255, 0.4)', shadowBlur: 4, shadowOffsetY: 3 },
                itemStyle: { color: '#ffffff', borderColor: '#6adaff', borderWidth: 2 },
                areaStyle: { color: linearGradient(['rgba(106, 218, 255, 0.196)', 'rgba(106, 218, 255, 0.078)'], 'down') },
              },
            ],
          },
    [line],
  );
  const s = S.of();
  let body;
  if (p.baseLoading) body = <CustomLoadingWidget height={h(545)} />;
  else if (line === null) body = <BoardEmpty height={h(545)} onTap={() => void load.fetchBoardBaseData()} />;
  else
    body = (
      <div className="board-scroll-x" tabIndex={0} role="group" aria-label="左右滑动查看" style={{ marginTop: h(40), marginBottom: h(20) }}>
        <ChartView label="总床位数变化" width={w(850)} height={h(500)} option={option} />
      </div>
    );
  return (
    <section className="board-view" aria-label={s.mapBedData} style={{ paddingBottom: 15 }}>
      <BoardTitle title={s.mapBedData} path="government/watch/facility" accent="#33bb77" />
      {body}
    </section>
  );
}
