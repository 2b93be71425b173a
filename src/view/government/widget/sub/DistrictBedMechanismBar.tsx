/*
 * Draws built-in bed counts as stacked rods, one for each row, with district names below. A touch
 * is turned into a row index held in state; the chart option is rebuilt from it with that rod
 * widened and its name darkened, while the row's two figures go to a popup card. A touch that
 * meets no row clears both the highlight and the card.
 */
import { useMemo, useState } from 'react';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { useChartPopup } from '../../../../core/widget/ChartPopup';
import { ChartView } from '../../../../core/widget/ChartView';
import { richVertical, widenedStack } from '../../../../core/widget/chartOptions';
import { S } from '../../../../generated/S';
import type { ChartTouch } from '../../../../platform/chart';
import { hiddenValueAxis, pieBoxCorner, touchedIndexOf } from '../../../../core/widget/watchCharts';
import { districtList } from '../../../../core/model/DistrictTypeEnum';
import { bedCardBox, BedFrame } from './bedFrame';

/**
 * These two colours are shared by the rods, the legend and the card's dots, which keeps the three
 * in step.
 */
const orange = '#ffa647';
const blue = '#4057e4';
/** All beds and nursing beds of the public institutions, by district position. */
const barValues: [number, number][] = [
  [43544, 22434],
  [54353, 32313],
  [56543, 27647],
  [42121, 12345],
  [54343, 33211],
  [82343, 34344],
  [32343, 15432],
  [65433, 51234],
  [54677, 34343],
  [76753, 12345],
  [32131, 14324],
  [12334, 7234],
  [54656, 33412],
];

/** The rich style of a district's bottom title: long names (4 characters or more) smaller, the touched one dark. */
export function bedBarTitleStyle(name: string, touched: boolean): string {
  // The result must be one of the four `rich` keys in the axis label: a touched name of four
  // characters gives "smallDark", an untouched one of three gives "big". `Array.from` counts code
  // points, so a character stored as a surrogate pair counts once.
  return `${Array.from(name).length >= 4 ? 'small' : 'big'}${touched ? 'Dark' : ''}`;
}

/**
 * A legend mark. Both sides scale with `w`, so its proportions hold on every screen.
 */
function Chip({ color }: { color: string }) {
  return <span style={{ width: w(24), height: w(6), borderRadius: w(6), background: color, display: 'inline-block' }} />;
}

/** The beds of the public institutions per district, nursing beds at the foot of each rod; a touched rod widens and shows a card. */
export function DistrictBedMechanismBar() {
  // -1 stands for no touched rod and matches no row index.
  const [touched, setTouched] = useState(-1);
  const popup = useChartPopup();
  // Names pair with `barValues` by position, so the order of both lists matters; a row without a
  // name gets an empty title.
  const names = districtList();
  // The upper part of a rod is the difference, not the total: the first row stacks 43544 - 22434 =
  // 21110 on 22434, so the whole rod stands for 43544. `touched` is a dependency because it sets
  // both the rod widths and the title styles.
  const option = useMemo(() => {
    const style = (size: number, color: string) => ({ fontSize: size, color, lineHeight: size * 1.15 });
    return {
      grid: { left: 4, right: 4, top: 10, bottom: h(80), containLabel: true },
      xAxis: {
        type: 'category',
        data: barValues.map((_, i) => names[i] ?? ''),
        axisLine: { lineStyle: { color: '#eeeeee', width: 2 } },
        axisTick: { show: false },
        axisLabel: {
          interval: 0,
          // `i` is the category's index, the same numbering as `touched`.
          formatter: (name: string, i: number) => richVertical(name, bedBarTitleStyle(name, i === touched)),
          rich: { big: style(sp(38), '#999999'), small: style(sp(34), '#999999'), bigDark: style(sp(38), '#333333'), smallDark: style(sp(34), '#333333') },
        },
      },
      yAxis: hiddenValueAxis,
      series: widenedStack(
        [
          { values: barValues.map(([, nursing]) => nursing), color: blue },
          { values: barValues.map(([all, nursing]) => all - nursing), color: orange },
        ],
        touched,
        w(18),
        w(25),
      ).map((s) => ({ ...s, itemStyle: { ...s.itemStyle, borderRadius: 5 } })),
    };
  }, [names, touched]);
  const onTouch = (t: ChartTouch) => {
    const index = touchedIndexOf(t);
    const row = barValues[index];
    // An index outside the rows finds no entry and is stored as -1, so a stale highlight does not
    // stay.
    setTouched(row === undefined ? -1 : index);
    // Hidden before the check below, so a touch beside the rods also takes the former card away.
    popup.hide();
    if (row === undefined) return;
    // Marks a card line with its series colour. The card prints `row[0]`, the full total, although
    // the orange part of the rod is only the remainder.
    const dot = (color: string) => <span style={{ width: w(12), height: w(12), borderRadius: '50%', background: color, display: 'inline-block', marginRight: 6 }} />;
    popup.show(
      pieBoxCorner(t.clientX, t.clientY),
      bedCardBox(
        <>
          <div>{dot(orange)}总床位数</div>
          <div style={{ marginTop: h(17), paddingLeft: w(22) }}>{`${row[0]}张`}</div>
          <div style={{ marginTop: h(35) }}>{dot(blue)}护理床位数</div>
          <div style={{ marginTop: h(17), paddingLeft: w(22) }}>{`${row[1]}张`}</div>
        </>,
        sp(32),
      ),
      { passThrough: true },
    );
  };
  const title = S.of().bedMechanismNum;
  return (
    <BedFrame label={title}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sp(38), color: '#333333' }}>{title}</span>
        <Chip color={orange} />
        <span style={{ marginLeft: w(10), fontSize: sp(32) }}>总床位数</span>
        <span style={{ width: w(42) }} />
        <Chip color={blue} />
        <span style={{ marginLeft: w(10), fontSize: sp(32) }}>护理床位数</span>
      </div>
      <div style={{ height: h(70) }} />
      <ChartView label={title} width={w(870)} height={h(450) + h(80)} option={option} onTouch={onTouch} />
    </BedFrame>
  );
}
