/*
 * Shows the elder statistics held by the shared elder scope, one card per topic. The scope owns
 * the loaded lists, the loading flag and the chosen areas; this view turns them into rows, rings
 * and a line chart, and passes area choices and retries back to it. Lists are read by position, so
 * the colour tables and the fixed slots below must keep the same order as the data. Missing
 * entries get placeholders, which keeps the layout the same before and after loading.
 */
import { useMemo } from 'react';
import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { ChartView } from '../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { LineGradientProgress } from '../../../core/widget/LineGradientProgress';
import { argb, linearGradient, tooltipText, touchedValue } from '../../../core/widget/chartOptions';
import { Routers } from '../../../router/Routers';
import type { WatchElderAgeBean } from '../model/WatchElderAgeBean';
import { WatchElderScope } from '../provider/WatchElderScope';
import { DistrictCardProgress } from './DistrictCardProgress';
import { DistrictElderTrendBar } from './DistrictElderTrendBar';
import { DropDownString } from './DropDownString';
import { watchTitleArea } from '../../../core/utils/watchAreaNames';
import { fractionPercent2, fractionPercentWhole, grouped, groupedOrDash, wholePercent } from './watchNumbers';

/**
 * Card colour and shadow colour, by position in the status list. The length of this table sets the
 * number of cards, so three are drawn however many groups arrive.
 */
const statusColors: [string, string][] = [
  ['#6c6cff', argb(0xa67878ff)],
  ['#76b7ff', argb(0xa676b7ff)],
  ['#33dc93', argb(0xa633dc93)],
];
/**
 * Gradient ends for the age bars by row. `ageRows` returns four rows, so four pairs are needed.
 */
const ageColors = [
  ['#6d5ae4', '#a748f7'],
  ['#347bfc', '#275eea'],
  ['#ffc107', '#fc9f44'],
  ['#2dcef1', '#3fe4b5'],
];
/**
 * Indexed by the slot number given to `difficultItem`, 0 to 3, and not by the kind of difficulty.
 */
const difficultColors = [
  ['#a166f1', '#c27bff'],
  ['#ffc107', '#fc9f44'],
  ['#2dcef1', '#3fe4b5'],
  ['#347bfc', '#275eea'],
];
const careColors = [
  ['#ffc107', '#fc9f44'],
  ['#a166f1', '#c27bff'],
];

/** The age rows: four groups with their shares of the sum of all groups. */
export function ageRows(list: WatchElderAgeBean[]): { name: string; ratio: number; value: number }[] {
  // A group without a value counts as 0 in the total.
  const sum = list.reduce((s, g) => s + (g.value ?? 0), 0);
  // Writes the share into the beans themselves, so the caller's list is changed too. Values of 30,
  // 50 and 20 give 0.3, 0.5 and 0.2; a total of 0 gives 0 for each group instead of NaN from 0 /
  // 0.
  for (const g of list) g.ratio = sum > 0 ? (g.value ?? 0) / sum : 0;
  // The result has four rows whatever the input: a short list is filled up with "--" rows. A fifth
  // group would count in the total but get no row, so the visible shares would then add up to less
  // than 100%.
  return [0, 1, 2, 3].map((i) => {
    const g = list[i];
    return g === undefined ? { name: '--', ratio: 0, value: 0 } : { name: g.name, ratio: g.ratio, value: g.value ?? 0 };
  });
}

function Badge({ colors }: { colors: string[] }) {
  // With no direction given, CSS runs the gradient from top to bottom, so the first colour is the
  // upper one.
  return <span className="watch-badge" style={{ background: `linear-gradient(${colors[0]}, ${colors[1]})` }} />;
}

/** The elder statistics of the whole city: totals, status groups, trend, ages, disability, difficulty and care methods. */
export function DistrictElderDataView({ type }: { type: number }) {
  const p = WatchElderScope.useScoped();
  // Retry for both empty states below. It fetches through the shared scope, so one tap reloads for
  // the whole view; `void` marks the promise as deliberately not awaited.
  const reload = () => void p.fetchElderInfo();
  const n = p.numberBean;
  // TypeScript carries this check over to `n` in the markup only because both are constants;
  // making either one a `let` would lose the narrowing.
  const numbersKnown = n !== null;

  // Rebuilt only when the scope hands over a different list object; changing entries inside the
  // same array wouldn't redraw the chart. The hook runs on each render, even while loading, so a
  // null list has to work and yields an option without points.
  const disabilityOption = useMemo(() => {
    const rows = p.disabilityList ?? [];
    return {
      grid: { left: 8, right: 16, top: 16, bottom: h(20), containLabel: true },
      xAxis: {
        type: 'category',
        boundaryGap: false,
        data: rows.map((r) => r.name),
        axisLine: { show: false },
        axisTick: { show: false },
        axisLabel: { color: '#999999', fontSize: sp(38), margin: h(20) },
      },
      yAxis: { type: 'value', min: 0, show: false, splitLine: { show: false } },
      tooltip: {
        trigger: 'axis',
        confine: true,
        backgroundColor: '#a278ed',
        borderWidth: 0,
        textStyle: { color: '#ffffff' },
        axisPointer: { type: 'line', lineStyle: { color: '#0d3bbe', width: 1 } },
        // With an axis trigger ECharts passes an array, one entry per series, while an item
        // trigger passes a single object. Both shapes are accepted, and the chart's one series is
        // the first entry.
        formatter: (params: unknown) => {
          const first = (Array.isArray(params) ? params[0] : params) as { value?: unknown } | undefined;
          return tooltipText(grouped(touchedValue(first?.value)));
        },
      },
      series: [
        {
          type: 'line',
          smooth: true,
          showSymbol: false,
          symbolSize: 10,
          data: rows.map((r) => r.value ?? 0),
          lineStyle: { width: 3, color: '#a278ed', cap: 'round' },
          itemStyle: { color: '#0030bb', borderColor: '#ffffff', borderWidth: 2 },
          areaStyle: { color: linearGradient([argb(0x32a278ed), argb(0x0aa278ed)], 'down') },
        },
      ],
    };
  }, [p.disabilityList]);

  // Loading is tested first, so a reload replaces rows already on screen with the spinner. Null
  // and an empty list share the tappable empty state, and `ageRows` therefore sees at least one
  // group here.
  const ageBody = () => {
    if (p.isLoading) return <CustomLoadingWidget height={h(350)} />;
    if (p.ageList === null || p.ageList.length === 0) return <CustomEmptyWidget height={h(350)} imageWidth={120} onTap={reload} />;
    return ageRows(p.ageList).map((row, i) => (
      <div key={i} className="watch-row" style={{ justifyContent: 'space-between', minHeight: 32, fontSize: sp(36) }}>
        <span className="watch-grey watch-ellipsis" style={{ width: w(200) }}>
          {row.name}
        </span>
        <LineGradientProgress width={w(260)} height={h(26)} bgColor="#f5f5f5" gradientColors={ageColors[i]} value={row.ratio} />
        <span style={{ width: w(160) }}>{fractionPercent2(row.ratio)}</span>
        <span style={{ width: w(160), textAlign: 'right' }}>{grouped(row.value)}</span>
      </div>
    ));
  };

  // Same order of checks as `ageBody`. The option is built above rather than here because a hook
  // may not be called behind a condition.
  const disabilityBody = () => {
    if (p.isLoading) return <CustomLoadingWidget height={h(350)} />;
    if (p.disabilityList === null || p.disabilityList.length === 0) return <CustomEmptyWidget height={h(350)} imageWidth={120} onTap={reload} />;
    return (
      <div style={{ marginTop: h(80) }}>
        <ChartView label="各阶段失能情况" width={w(850)} height={h(350)} option={disabilityOption} />
      </div>
    );
  };

  // Slots 0 and 1 form the left column, 2 and 3 the right one, so an odd slot is the lower one and
  // gets the top margin. Two kinds of gap differ: a slot with no entry shows "0", while an entry
  // whose number is null shows a blank.
  const difficultItem = (i: number) => {
    const e = p.difficultList?.[i];
    return (
      <div key={i} style={{ marginTop: i % 2 === 1 ? h(60) : 0, width: w(250) }}>
        <div className="watch-grey watch-ellipsis" style={{ fontSize: sp(36) }}>
          <Badge colors={['#347bfc', '#275eea']} />
          {e?.difficultType ?? ''}
        </div>
        <div style={{ fontSize: sp(38) }}>{e === undefined ? '0' : e.num === null ? '' : grouped(e.num)}</div>
        <div className="watch-row" style={{ height: 18, justifyContent: 'space-between', fontSize: sp(32) }}>
          <LineGradientProgress width={w(150)} height={8} bgColor="#f5f5f5" gradientColors={difficultColors[i]} value={e?.ratio ?? 0} />
          <span>{fractionPercent2(e?.ratio ?? 0)}</span>
        </div>
      </div>
    );
  };

  // Follows the same rule as `difficultItem` for a missing entry and a null number, but prints its
  // share through the whole-percent helper. With a single column, only slot 1 needs the gap above.
  const careItem = (i: number) => {
    const e = p.careMethodList?.[i];
    return (
      <div key={i} style={{ marginTop: i === 1 ? h(60) : 0 }}>
        <div className="watch-grey" style={{ fontSize: sp(36), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          <Badge colors={['#a166f1', '#c27bff']} />
          {e?.provideType ?? ''}
        </div>
        <div style={{ fontSize: sp(38) }}>{e === undefined ? '0' : e.num === null ? '' : grouped(e.num)}</div>
        <div className="watch-row" style={{ fontSize: sp(32) }}>
          <LineGradientProgress width={w(140)} height={8} bgColor="#f5f5f5" gradientColors={careColors[i]} value={e?.ratio ?? 0} />
          <span>{fractionPercentWhole(e?.ratio ?? 0)}</span>
        </div>
      </div>
    );
  };

  // The total has three states: a loaded bean shows its number or a dash, an answer that brought
  // no bean shows "--", and before an answer it reads "0". The people card and the age card each
  // keep their own area in the scope, so choosing one leaves the other's selection alone, though
  // both offer the same names. A cleared choice is passed on as an empty name.
  return (
    <div className="watch-view">
      <div className="watch-title">
        <h2 style={{ fontSize: sp(42) }}>{`${watchTitleArea(type)}老人数据`}</h2>
        <button type="button" className="watch-link" style={{ fontSize: sp(36) }} onClick={() => void Routers.router.navigateTo('government/elder/list')}>
          查看全部数据&gt;
        </button>
      </div>

      <section className="watch-card" style={{ width: w(960) }} aria-label="老人人数">
        <div className="watch-card-head">
          <span style={{ fontSize: sp(40) }}>老人人数</span>
          <DropDownString label="区域" items={p.areaNames} value={p.numArea?.area_name ?? ''} color="#fe8e1e" fontSize={sp(38)} onChanged={(name) => p.updateNumArea(name ?? '')} />
        </div>
        <div className="watch-row" style={{ justifyContent: 'space-between' }}>
          <div style={{ flex: 1, textAlign: 'center' }}>
            <div data-testid="elder-total" style={{ fontSize: sp(54) }}>
              {numbersKnown ? groupedOrDash(n.elderTotal) : p.numberAnswered ? '--' : '0'}
            </div>
            <div className="watch-grey" style={{ fontSize: sp(38) }}>
              老人数据
            </div>
          </div>
          <div style={{ width: w(480), fontSize: sp(38) }}>
            <div className="watch-row">
              <span className="watch-dot" style={{ background: '#35cbf1' }} />男<span>{grouped(n?.maleNum)}</span>
              <span>{wholePercent(n?.maleRatio)}</span>
            </div>
            <div className="watch-row" style={{ marginTop: h(33) }}>
              <span className="watch-dot" style={{ background: '#f6ac34' }} />女<span>{grouped(n?.femaleNum)}</span>
              <span>{wholePercent(n?.femaleRatio)}</span>
            </div>
          </div>
        </div>
      </section>

      <div className="watch-row" style={{ width: w(960), justifyContent: 'space-between', marginTop: 10 }}>
        {statusColors.map(([color, shadow], i) => {
          // Until the status list arrives, or when it is short, the card keeps its place with
          // "--", 0 and an empty ring.
          const e = p.statusList?.[i];
          return <DistrictCardProgress key={i} title={e === undefined ? '--' : e.type} value={e?.num ?? 0} ratio={e?.ratio ?? 0} color={color} shadowColor={shadow} />;
        })}
      </div>

      <DistrictElderTrendBar />

      <section className="watch-card" style={{ width: w(960) }} aria-label="年龄分布">
        <div className="watch-card-head">
          <span style={{ fontSize: sp(40) }}>年龄分布</span>
          <DropDownString label="区域" items={p.areaNames} value={p.ageArea?.area_name ?? ''} color="#fe8e1e" fontSize={sp(38)} onChanged={(name) => p.updateAgeArea(name ?? '')} />
        </div>
        <div style={{ marginTop: h(50) }}>{ageBody()}</div>
      </section>

      <section className="watch-card" style={{ width: w(960) }} aria-label="各阶段失能情况">
        <div className="watch-card-head">
          <span style={{ fontSize: sp(40) }}>各阶段失能情况</span>
        </div>
        {disabilityBody()}
      </section>

      <div className="watch-row" style={{ width: w(960), marginTop: h(30), gap: w(15), alignItems: 'stretch' }}>
        <section className="watch-card" style={{ width: w(595), marginTop: 0 }} aria-label="特殊困难对象">
          <div style={{ fontSize: sp(40) }}>特殊困难对象</div>
          <div className="watch-row" style={{ justifyContent: 'space-around', alignItems: 'flex-start' }}>
            <div>{[0, 1].map(difficultItem)}</div>
            <div style={{ width: 1, height: h(270), background: '#eeeeee' }} />
            <div>{[2, 3].map(difficultItem)}</div>
          </div>
        </section>
        <section className="watch-card" style={{ width: w(350), marginTop: 0 }} aria-label="养老方式">
          <div style={{ fontSize: sp(40) }}>养老方式</div>
          {[0, 1].map(careItem)}
        </section>
      </div>
    </div>
  );
}
