/*
 * Draws a stacked bar per district from the scope's areaSubsidy, with a legend below and a card
 * for the touched district. Three parallel tables give each kind its label, its colour and its
 * field on the row, and the chart, the card and the legend all walk them in the same order. A
 * touch stores the row's index, which rebuilds the option, and places the card through
 * subsidyBarCorner. The data comes from the same fetch and loading flag as the subsidy pies.
 */
import { useMemo, useState } from 'react';
import { StringUtils } from '../../../../../core/utils/StringUtils';
import { h, ScreenUtil, sp, w } from '../../../../../core/utils/ScreenUtil';
import { useChartPopup } from '../../../../../core/widget/ChartPopup';
import { ChartView } from '../../../../../core/widget/ChartView';
import { CustomLoadingWidget } from '../../../../../core/widget/CustomLoadingWidget';
import { richVertical, widenedStack } from '../../../../../core/widget/chartOptions';
import { S } from '../../../../../generated/S';
import type { ChartTouch } from '../../../../../platform/chart';
import { hiddenValueAxis, touchedIndexOf } from '../../../../../core/widget/watchCharts';
import type { WatchBoardAreaSubsidy } from '../../model/WatchBoardAreaSubsidy';
import { WatchBoardScope } from '../../provider/WatchBoardScope';
import { BoardEmpty } from '../BoardEmpty';

/**
 * The line breaks wrap the longer names in the legend, whose pre-line style honours them. Entry i
 * belongs to colour i and layer i.
 */
const barLabels = ['高龄津贴', '建设运营\n补贴', '特殊困难\n老人补贴', '其他补贴'];
const barColors = ['#18d2e3', '#ffa647', '#2543e0', '#a86af4'];
/**
 * These are the field names read from each row, in stacking order. The const assertion keeps them
 * as literal types, so row[k] is checked against the row's fields.
 */
const layers = ['advanced', 'operate', 'poverty', 'other'] as const;

/** Where the bar's card goes for a finger at (x, y): centred on the finger, kept 10 inside both edges, 100 up. */
export function subsidyBarCorner(x: number, y: number, screenWidth = ScreenUtil.screenWidth): { left: number; top: number } {
  // The card is w(600) wide and starts w(225) left of the finger. Take w(600) as 200, w(225) as 75
  // and a screen of 360: a touch at 300 starts at 225, would end at 425, and is pulled back to
  // 150; a touch at 50 would start at -25 and is moved to 10.
  let left = x - w(225);
  if (left + w(600) >= screenWidth - 10) left = screenWidth - w(600) - 10;
  else if (left < 10) left = 10;
  return { left, top: y - 100 };
}

/** The card lines of a district: its own name, its total, and each kind in stack order (an absent amount 0). */
export function subsidyBarLines(row: WatchBoardAreaSubsidy): [string, string][] {
  // The total is the row's own field and not a sum of the four kinds, so the lines need not add
  // up. A row with total 12 and no advanced amount begins with 12万 and then 0万.
  return [['总金额', `${row.total ?? 0}万`], ...layers.map((k, i): [string, string] => [StringUtils.replace(barLabels[i]), `${row[k] ?? 0}万`])];
}

/** The four kinds of subsidy per district, stacked; a touched rod widens and shows its figures. */
export function WatchSubsidyBar() {
  const p = WatchBoardScope.useScoped();
  const load = WatchBoardScope.useScopedRead();
  const [touched, setTouched] = useState(-1);
  const popup = useChartPopup();
  // Keeps one array while areaSubsidy is unchanged; a new [] on each render would defeat the
  // option memo.
  const rows = useMemo(() => p.areaSubsidy ?? [], [p.areaSubsidy]);
  // Depends on touched as well as rows, because the touched index changes both the rod's width and
  // the colour of its axis label.
  const option = useMemo(() => {
    const style = (size: number, color: string) => ({ fontSize: size, lineHeight: size * 1.15, color });
    return {
      grid: { left: 4, right: 4, top: 16, bottom: 4, containLabel: true },
      xAxis: {
        type: 'category',
        data: rows.map((r) => r.area ?? ''),
        axisLine: { lineStyle: { color: '#eeeeee', width: 2 } },
        axisTick: { show: false },
        axisLabel: {
          interval: 0,
          // The second argument picks one of the four styles listed below: s for names of four or
          // more characters, b for shorter ones, with D added for the touched district. A touched
          // four-character name gets sD, the smaller size in the darker grey. Each key built here
          // needs an entry in rich.
          formatter: (name: string, i: number) => richVertical(name, `${Array.from(name).length >= 4 ? 's' : 'b'}${i === touched ? 'D' : ''}`),
          rich: { b: style(sp(38), '#999999'), s: style(sp(32), '#999999'), bD: style(sp(38), '#333333'), sD: style(sp(32), '#333333') },
        },
      },
      yAxis: hiddenValueAxis,
      series: widenedStack(
        layers.map((k, i) => ({ values: rows.map((r) => r[k] ?? 0), color: barColors[i] })),
        touched,
        w(18),
        w(25),
      ),
    };
  }, [rows, touched]);
  // A touch that hits no row clears the highlight and closes the card. The hide comes before the
  // early return, so the previous district's card goes in that case too.
  const onTouch = (t: ChartTouch) => {
    const index = touchedIndexOf(t);
    const row = rows[index];
    setTouched(row === undefined ? -1 : index);
    popup.hide();
    if (row === undefined) return;
    popup.show(
      subsidyBarCorner(t.clientX, t.clientY),
      <div style={{ width: w(600), boxSizing: 'border-box', padding: '6px 10px', borderRadius: 5, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ fontSize: sp(38), marginBottom: 6 }}>{row.area ?? ''}</div>
        {subsidyBarLines(row).map(([label, amount]) => (
          <div key={label} style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(36) }}>
            <span>{label}</span>
            <span>{amount}</span>
          </div>
        ))}
      </div>,
      { passThrough: true },
    );
  };
  const title = S.of().subsideDistrict;
  // Each district is given at least 24 pixels, and the chart is never narrower than w(980). If
  // w(980) were 340, 10 districts would need 240 and get 340, while 20 would get 480 and scroll
  // sideways.
  let body;
  if (p.subsidyLoading) body = <CustomLoadingWidget height={h(550)} />;
  else if (rows.length === 0) body = <BoardEmpty height={h(550)} onTap={() => void load.fetchBoardSubsidyData()} />;
  else
    body = (
      <div className="board-scroll-x" tabIndex={0} role="group" aria-label="左右滑动查看" style={{ marginBottom: 50 }}>
        <ChartView label={title} width={Math.max(w(980), rows.length * 24)} height={h(550)} option={option} onTouch={onTouch} />
      </div>
    );
  // The legend stands outside the body, so it remains visible while loading or empty.
  return (
    <div>
      <div className="board-band" style={{ height: h(100), fontSize: sp(46) }}>
        {title}
      </div>
      {body}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}>
        {barLabels.map((label, i) => (
          <span key={label} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={{ width: w(24), height: h(12), borderRadius: 4, background: barColors[i], flex: 'none' }} />
            <span style={{ fontSize: sp(32), color: '#333333', whiteSpace: 'pre-line' }}>{label}</span>
          </span>
        ))}
      </div>
    </div>
  );
}
