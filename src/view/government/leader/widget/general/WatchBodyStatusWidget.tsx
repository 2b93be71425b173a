/*
 * Draws five yearly points as a smooth gradient line inside a swiper. The points give the values,
 * paddedBounds turns these into the axis range, and the memoized option carries both to ChartView.
 * Separately, the touch state and the page's awake state together decide whether the swiper
 * advances by itself.
 */
import { Swiper } from 'antd-mobile';
import { useMemo, useState } from 'react';
import { ScreenUtil, sp } from '../../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../../core/widget/ChartView';
import { darkTooltip, linearGradient, touchedValue } from '../../../../../core/widget/chartOptions';
import { usePageAwake } from '../../../../../router/pageAwake';
import { WatchChartBean } from '../../../model/WatchChartBean';
import { paddedBounds } from './cockpitBounds';

/**
 * Shared by the line's gradient and the legend square, so the two match; the first also colors the
 * axis pointer and the second the border of the point symbol.
 */
const colors = ['#3fe4b5', '#2dcef1'];

/** "老人身体能力状况": a one-page carousel, advancing every 4 s while untouched and its page awake, holding the line of lightly disabled elders. */
export function WatchBodyStatusWidget() {
  // The setter is not taken, so this array keeps its identity for the life of the component and
  // the option below is built once per mount.
  const [points] = useState(() => [
    new WatchChartBean('2017', 12),
    new WatchChartBean('2018', 5),
    new WatchChartBean('2019', 10),
    new WatchChartBean('2020', 18),
    new WatchChartBean('2021', 21),
  ]);
  // Touch and pointer events both write this flag. One press may set it twice, which does no harm
  // because it is a plain boolean and not a counter.
  const [touching, setTouching] = useState(false);
  // A covered page's carousel holds still, as it does while the app is out of sight.
  const awake = usePageAwake();
  // Memoized on points alone: a press or a change of awake re-renders the component but hands
  // ChartView the same option object.
  const option = useMemo(() => {
    // A point without a value counts as 0, which also pulls down the mean and the lower bound.
    const values = points.map((p) => p.value ?? 0);
    // For 12, 5, 10, 18, 21 the mean is 13.2 and a quarter of it 3.3, so low is 1.7, high 24.3 and
    // the step 22.6 / 5 = 4.52.
    const { low, high, interval } = paddedBounds(values);
    // The axis labels are rounded to whole numbers, so the low end of 1.7 reads "2". A null
    // interval becomes undefined, which leaves the step to the chart library. The tooltip
    // formatter accepts an array or a single item, since an axis trigger passes an array of the
    // series at that point.
    return {
      grid: { left: 4, right: 12, top: 12, bottom: 4, containLabel: true },
      xAxis: {
        type: 'category',
        boundaryGap: false,
        data: points.map((p) => p.name),
        axisLine: { lineStyle: { color: '#dddddd' } },
        axisTick: { show: false },
        axisLabel: { fontSize: sp(36) },
      },
      yAxis: {
        type: 'value',
        min: low,
        max: high,
        interval: interval ?? undefined,
        axisLine: { show: true, lineStyle: { color: '#dddddd' } },
        splitLine: { show: false },
        axisLabel: { fontSize: sp(32), formatter: (v: number) => v.toFixed(0) },
      },
      tooltip: {
        ...darkTooltip((p) => `${Math.round(touchedValue((Array.isArray(p) ? p[0] : (p as { value?: unknown })).value))} 人`, sp(40), 'axis'),
        axisPointer: { type: 'line', lineStyle: { color: colors[0], width: 2 } },
      },
      series: [
        {
          type: 'line',
          smooth: true,
          showSymbol: false,
          symbolSize: 8,
          data: values,
          lineStyle: { width: 3, color: linearGradient(colors, 'right') },
          itemStyle: { color: '#ffffff', borderColor: colors[1], borderWidth: 2 },
        },
      ],
    };
  }, [points]);
  // The handlers sit on the wrapper around the swiper, so a press on the legend or the chart
  // bubbles up and pauses the autoplay as well.
  return (
    <section className="cockpit-block" aria-label="老人身体能力状况">
      <h3 style={{ fontSize: sp(42) }}>老人身体能力状况</h3>
      <div
        style={{ margin: '8px 0' }}
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onPointerDown={() => setTouching(true)}
        onPointerUp={() => setTouching(false)}
      >
        <Swiper
          loop
          autoplay={awake && !touching}
          autoplayInterval={4000}
          indicator={() => null}
          style={{ '--height': '180px', width: ScreenUtil.screenWidth } as React.CSSProperties}
        >
          <Swiper.Item>
            <div style={{ background: '#ffffff', height: 180, display: 'flex', flexDirection: 'column' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: sp(36), padding: '4px 8px' }}>
                <span style={{ width: 15, height: 15, background: `linear-gradient(to right, ${colors[0]}, ${colors[1]})` }} />
                轻度失能(人)
              </div>
              <div style={{ flex: 1, minHeight: 0 }}>
                <ChartView label="轻度失能(人)" drawInView height={150} option={option} />
              </div>
            </div>
          </Swiper.Item>
        </Swiper>
      </div>
    </section>
  );
}
