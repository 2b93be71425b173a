/*
 * Draws one bar for each of seven certificate kinds from the scope's certificateNums. The fetched
 * list has a different order from the bars, so certificateBars rearranges it while
 * certificateTitle supplies the matching names for the axis and the tooltip. A touch stores the
 * bar's index, and the option is rebuilt with that bar widened.
 */
import { useMemo, useState } from 'react';
import { h, sp, w } from '../../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../../core/widget/ChartView';
import { CustomLoadingWidget } from '../../../../../core/widget/CustomLoadingWidget';
import { darkTooltip, linearGradient, tooltipText, touchedValue, widenedBars } from '../../../../../core/widget/chartOptions';
import { S } from '../../../../../generated/S';
import type { ChartTouch } from '../../../../../platform/chart';
import { hiddenValueAxis, touchedIndexOf } from '../../../../../core/widget/watchCharts';
import { WatchBoardScope } from '../../provider/WatchBoardScope';
import { BoardEmpty } from '../BoardEmpty';
import { boardBarColors } from '../WatchElderDataView';

/**
 * This is the bar order, left to right. It must stay aligned with certificatePositions, entry for
 * entry, or counts would appear under the wrong name.
 */
const certificateNames = ['护士证', '医师证', '康复理疗', '心理资讯', '养老护理', '社会保障', '保健调理'];
/** Where each bar's certificate stands in the reply's list. */
const certificatePositions = [6, 0, 1, 2, 4, 3, 5];

/** The bar counts in bar order: each bar's certificate from its place in the reply's list, an absent count 0. */
export function certificateBars(nums: (number | null)[]): number[] {
  // The list [10, 20, 30, 40, 50, 60, 70] becomes [70, 10, 20, 30, 50, 40, 60]. There are seven
  // results whatever the input's length, so an empty list gives seven zeros.
  return certificatePositions.map((i) => nums[i] ?? 0);
}

/** The bottom title of x: the name at its whole part, "" beyond the names. */
export function certificateTitle(x: number): string {
  // 2.7 is cut to 2 and gives the third name, while -1 or 7 finds no entry and gives an empty
  // text.
  return certificateNames[Math.trunc(x)] ?? '';
}

/** The certificates held by the city's service staff, by kind. */
export function WatchServiceElderBar() {
  const p = WatchBoardScope.useScoped();
  const load = WatchBoardScope.useScopedRead();
  const [touched, setTouched] = useState(-1);
  // Missing data becomes null, not a new empty array, so the value stays equal between renders and
  // the option memo holds.
  const nums = p.serviceData?.certificateNums ?? null;
  // The hook runs before the loading and empty checks, as hooks must on every render, so it has to
  // work without data and then builds seven zero bars.
  const option = useMemo(
    () => ({
      grid: { left: 4, right: 4, top: 16, bottom: 8, containLabel: true },
      xAxis: {
        type: 'category',
        data: certificateNames.map((_, i) => certificateTitle(i)),
        axisLine: { lineStyle: { color: '#eeeeee', width: 2 } },
        axisTick: { show: false },
        axisLabel: { interval: 0, rotate: 30, margin: 25, color: '#999999', fontSize: sp(38) },
      },
      yAxis: hiddenValueAxis,
      tooltip: darkTooltip((v) => {
        // Without a dataIndex the index is -1, which certificateTitle turns into an empty name.
        const i = (v as { dataIndex?: number }).dataIndex ?? -1;
        return `${tooltipText(certificateTitle(i))}<br/>${Math.trunc(touchedValue((v as { value?: unknown }).value))}`;
      }, sp(38)),
      series: widenedBars(certificateBars(nums ?? []), touched, w(18), w(25), linearGradient(boardBarColors)),
    }),
    [nums, touched],
  );
  const title = S.of().allLicensedStatus;
  let body;
  // Loading comes before the empty check, so a tap to reload is answered by the spinner and not by
  // the same panel.
  if (p.serviceLoading) body = <CustomLoadingWidget height={h(600)} />;
  else if (nums === null || nums.length === 0) body = <BoardEmpty height={h(600)} onTap={() => void load.fetchBoardServiceData()} />;
  else body = <ChartView label={title} width={w(960)} height={h(600)} option={option} onTouch={(t: ChartTouch) => setTouched(touchedIndexOf(t))} style={{ margin: '0 auto' }} />;
  return (
    <div>
      <div className="board-band" style={{ height: h(100), fontSize: sp(46) }}>
        {title}
      </div>
      {body}
    </div>
  );
}
