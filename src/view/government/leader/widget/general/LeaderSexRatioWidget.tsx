import { useMemo } from 'react';
import { h, ScreenUtil, sp } from '../../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../../core/widget/ChartView';
import { richVertical } from '../../../../../core/widget/chartOptions';
import { WatchFacilityAreaBean } from '../../../facility/model/WatchFacilityAreaBean';
import { leaderDistricts } from '../../leaderDistricts';

const counts: [number, number][] = [
  [93554, 103688],
  [65423, 70873],
  [84385, 90914],
  [49948, 56537],
  [139163, 149374],
  [60263, 61365],
  [31014, 42331],
  [2158, 3100],
  [4670, 6317],
  [152, 168],
  [23812, 29229],
  [648, 880],
  [2945, 3555],
  [0, 0],
  [0, 0],
];

/** A bottom label: the first 4 characters, one per line, smaller when the name is longer than 3. */
export function sexRatioLabel(name: string): string {
  return richVertical(name, Array.from(name).length > 3 ? 'small' : 'big', 4);
}

/**
 * "男女比率": one rod per district, the men (the first count) on the women (the second count, at the
 * rod's foot in amber). The chart answers no touch, yet the keyboard steps through its districts.
 */
export function LeaderSexRatioWidget() {
  const option = useMemo(() => {
    const rows = counts.map(([cityNum, jgNum], i) => new WatchFacilityAreaBean({ area: leaderDistricts.sexRatio[i] ?? '', cityNum, jgNum }));
    return {
      grid: { left: 4, right: 4, top: 10, bottom: 4, containLabel: true },
      xAxis: {
        type: 'category',
        data: rows.map((r) => r.area ?? ''),
        axisLine: { lineStyle: { color: '#f7f7f7', width: 2 } },
        axisTick: { show: false },
        axisLabel: { interval: 0, formatter: sexRatioLabel, rich: { small: { fontSize: sp(32), color: '#999999' }, big: { fontSize: sp(34), color: '#999999' } } },
      },
      yAxis: { type: 'value', min: 0, axisLabel: { show: false }, splitLine: { show: false } },
      series: [
        { type: 'bar', name: '女', stack: 'sex', barWidth: 8, silent: true, data: rows.map((r) => r.jgNum ?? 0), itemStyle: { color: '#ffc107' } },
        { type: 'bar', name: '男', stack: 'sex', barWidth: 8, silent: true, data: rows.map((r) => r.cityNum ?? 0) },
      ],
    };
  }, []);
  return (
    <section className="cockpit-block" aria-label="男女比率">
      <h3 style={{ fontSize: sp(42) }}>男女比率</h3>
      <ChartView label="男女比率" keyboard drawInView width={ScreenUtil.screenWidth} height={h(500)} option={option} />
    </section>
  );
}
