/*
 * Draws one bar per rating level for the chosen area, with the level written as a run of letters
 * under the bar. The rows come from the provider's level block, and picking an area in the
 * drop-down makes the provider fetch them again.
 */
import { useMemo } from 'react';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { DropDownString } from '../../widget/DropDownString';
import { bottomAxis, countTooltip, hiddenValueAxis } from '../../../../core/widget/watchCharts';
import { WatchFacilityScope } from '../provider/WatchFacilityScope';

/** The letters of a rating level: "A" repeated `start` times. */
export function levelLetters(start: number | null): string {
  // 3 gives "AAA". The check is needed because repeat throws on a negative count; null, zero and
  // negative levels give an empty label.
  return start !== null && start > 0 ? 'A'.repeat(start) : '';
}

/** The institutions of an area at each rating level. */
export function DistrictFacilityLevel() {
  const p = WatchFacilityScope.useScoped();
  const rows = useMemo(() => p.levelList ?? [], [p.levelList]);
  // The formatter comes after the spread so that it replaces any formatter from countTooltip. It
  // shows 12 as 12家, and a value that is missing or not a number becomes 0家.
  const option = useMemo(
    () => ({
      grid: { left: 8, right: 8, top: 16, bottom: 8, containLabel: true },
      xAxis: bottomAxis(rows.map((r) => levelLetters(r.start))),
      yAxis: hiddenValueAxis,
      tooltip: { ...countTooltip('', '家'), formatter: (params: unknown) => `${Math.trunc(Number((params as { value?: unknown }).value) || 0)}家` },
      series: [{ type: 'bar', barWidth: 8, data: rows.map((r) => r.num ?? 0), itemStyle: { color: '#3478fd' } }],
    }),
    [rows],
  );
  let body;
  // The flag goes first, as the null list of a first load would otherwise show the empty widget.
  if (p.levelLoading) body = <CustomLoadingWidget height={350} />;
  else if (rows.length === 0) body = <CustomEmptyWidget height={350} imageWidth={120} onTap={() => void p.fetchFacilityLevel()} />;
  else body = <ChartView label="机构等级评定" width={w(870)} height={350} option={option} style={{ marginTop: 10 }} />;
  return (
    <section className="watch-card" style={{ width: w(960), marginTop: h(30) }} aria-label="机构等级评定">
      <div className="watch-card-head">
        <span style={{ fontSize: sp(38) }}>机构等级评定</span>
        <DropDownString label="区域" items={p.areaNames} value={p.levelArea ?? ''} color="#fe8e1e" fontSize={sp(38)} onChanged={(a) => p.updateLevelArea(a ?? '')} />
      </div>
      {body}
    </section>
  );
}
