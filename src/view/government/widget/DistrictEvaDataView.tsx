/*
 * Shows the assessment statistics page: an elder count, institution types, results per group,
 * completion rings and yearly volume charts. All three components read one scoped holder, so a
 * year or area picked in a drop-down goes to the holder and the new figures come back through its
 * fields. Each block picks between a loading, an empty and a filled body, using the loading flag
 * of its own data. The touched bar is local to each bar chart and feeds back into that chart's
 * memoized option.
 */
import { useMemo, useState } from 'react';
import { StringUtils } from '../../../core/utils/StringUtils';
import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { ChartView } from '../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { LineGradientProgress } from '../../../core/widget/LineGradientProgress';
import { RingGauge } from '../../../core/widget/RingGauge';
import { touchedValue, verticalLabel, widenedBars } from '../../../core/widget/chartOptions';
import { Routers } from '../../../router/Routers';
import { WatchEvaScope } from '../provider/WatchEvaScope';
import { DistrictYearDropDown } from './DistrictYearDropDown';
import { DropDownString } from './DropDownString';
import { watchTitleArea } from '../../../core/utils/watchAreaNames';
import { bottomAxis, countTooltip, hiddenValueAxis, touchedIndexOf } from '../../../core/widget/watchCharts';
import { groupedOrDash } from './watchNumbers';

/**
 * Shared by position with the completion rings and the figures column: entry 0 is the total, 1 the
 * assessed and 2 the conforming count. Reordering one of them means reordering the others, or
 * colours and numbers no longer match.
 */
const legend: [string, string][] = [
  ['申请总数', '#9562f9'],
  ['已评估', '#ffa647'],
  ['符合补贴标准', '#18d2e3'],
];

/** A ring gauge's value: below 0, above 100 or not a number shows 0. */
export function ringValue(ratio: number): number {
  // Out-of-range values are not clamped to the nearest end: 130 gives 0, not 100, while 0 and 100
  // themselves pass through. NaN and the infinities fail the isFinite test.
  return Number.isFinite(ratio) && ratio >= 0 && ratio <= 100 ? ratio : 0;
}

/**
 * Bar chart of people per group with a row of counts beneath it. A group without a count is
 * plotted as 0, because a bar needs a number, but both the tooltip and the row print it as
 * missing, so it can be told from a real zero.
 */
function DistrictEvaScoresBar() {
  const p = WatchEvaScope.useScoped();
  const [touched, setTouched] = useState(-1);
  // The Map is spread into an array in insertion order, and this one array feeds the axis, the
  // bars, the tooltip and the row below, so an index means the same group in each. The memo
  // depends on the identity of scoreMap: a Map changed in place would not refresh the chart.
  const entries = useMemo(() => [...(p.scoreMap ?? new Map<string, number | null>()).entries()], [p.scoreMap]);
  const option = useMemo(
    () => ({
      grid: { left: 8, right: 8, top: 24, bottom: 8, containLabel: true },
      xAxis: bottomAxis(entries.map(([label]) => label)),
      yAxis: hiddenValueAxis,
      tooltip: {
        ...countTooltip('人数', '人'),
        // The figures as text say what the row under the chart shows: "--" for a group without a count.
        valueFormatter: (_value: unknown, i: number) => groupedOrDash(entries[i]?.[1]),
        // Looks the count up by index instead of trusting the plotted value, which is 0 for a
        // missing count. A null count therefore reads "--人", a real 0 reads "0人" and 12.7 is cut
        // to "12人". Without a dataIndex the lookup uses -1, finds nothing and also gives "--".
        formatter: (params: unknown) => {
          const i = (params as { dataIndex?: number }).dataIndex ?? -1;
          const count = entries[i]?.[1];
          return `人数<br/>${count === null || count === undefined ? '--' : Math.trunc(touchedValue((params as { value?: unknown }).value))}人`;
        },
      },
      series: widenedBars(
        entries.map(([, v]) => v ?? 0),
        touched,
        w(50),
        w(60),
        '#4057e4',
      ),
    }),
    [entries, touched],
  );
  // These returns have to stay below the hooks above, since React needs the same hooks to run on
  // each render, whether or not data has arrived.
  if (p.baseLoading) return <CustomLoadingWidget height={h(350)} />;
  if (p.scoreMap === null || p.scoreMap.size === 0) return <CustomEmptyWidget height={h(350)} imageWidth={120} onTap={() => void p.fetchEvaBaseNumber()} />;
  return (
    <div>
      <ChartView label="特殊群体人数" width={w(870)} height={h(350)} option={option} onTouch={(t) => setTouched(touchedIndexOf(t))} />
      <div className="watch-row" style={{ justifyContent: 'space-around', fontSize: sp(32) }}>
        {entries.map(([label, v]) => (
          <span key={label} className="watch-grey">
            {groupedOrDash(v)}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Volume card with two charts, bars per area and a line per month. Both share areaLoading and
 * reload through fetchEvaArea, yet each tests its own data for emptiness, so one can show a chart
 * while the other shows the placeholder.
 */
function DistrictEvaTotalBar() {
  const p = WatchEvaScope.useScoped();
  // Starts at 0, so the first area is highlighted before any touch, unlike the scores chart, which
  // starts at -1 with no bar chosen.
  const [touched, setTouched] = useState(0);
  // The fallback array is created inside the memo so that it keeps its identity while
  // evaluaAreaList stays null. A bare "?? []" in the render would be a new array each time and
  // would rebuild areaOption on each render.
  const areas = useMemo(() => p.evaAreaList ?? [], [p.evaAreaList]);
  const months = useMemo(() => [...(p.monthMap ?? new Map<string, unknown>()).entries()], [p.monthMap]);
  const areaOption = useMemo(
    () => ({
      grid: { left: 8, right: 8, top: 24, bottom: 8, containLabel: true },
      xAxis: bottomAxis(
        areas.map((a) => verticalLabel(a.area)),
        {
          axisLabel: {
            interval: 0,
            fontSize: sp(38),
            // The axis label of the touched area is darkened together with its bar. This reads
            // touched from the closure, which is one reason why touched is a dependency of the
            // memo.
            color: (_: unknown, i: number) => (i === touched ? '#333333' : '#999999'),
            // The names have already been through verticalLabel, so the text is passed on
            // unchanged.
            formatter: (text: string) => text,
            rich: {},
          },
        },
      ),
      yAxis: hiddenValueAxis,
      tooltip: countTooltip('人数', '人', sp(38), false),
      series: widenedBars(
        areas.map((a) => a.num),
        touched,
        w(36),
        w(46),
        '#4057e4',
      ),
    }),
    [areas, touched],
  );
  // Month labels take two lines, so key "3" gives "3" above "月". With boundaryGap off, the line
  // begins at the edge of the plot instead of half a category in. The tooltip is triggered by the
  // axis, so it answers anywhere over a month and not just on the point, whose symbol is hidden.
  // The map values are untyped and pass through touchedValue to become plottable numbers.
  const monthOption = useMemo(
    () => ({
      grid: { left: 8, right: 16, top: 16, bottom: 8, containLabel: true },
      xAxis: bottomAxis(
        months.map(([m]) => `${m}\n月`),
        { boundaryGap: false },
      ),
      yAxis: hiddenValueAxis,
      tooltip: { ...countTooltip('人数', '人', 12), trigger: 'axis', axisPointer: { type: 'line', lineStyle: { color: '#dddddd', width: 1 } } },
      series: [
        {
          type: 'line',
          showSymbol: false,
          symbolSize: 8,
          data: months.map(([, v]) => touchedValue(v)),
          lineStyle: { width: 2, color: '#a278ed', shadowColor: 'rgba(162, 120, 237, 0.525)', shadowOffsetX: 0.5, shadowOffsetY: 5, shadowBlur: 3 },
          itemStyle: { color: '#ffffff', borderColor: '#a278ed', borderWidth: 2 },
        },
      ],
    }),
    [months],
  );
  return (
    <section className="watch-card" style={{ width: w(960) }} aria-label="评估量统计">
      <div className="watch-card-head">
        <span style={{ fontSize: sp(40) }}>评估量统计</span>
        <DistrictYearDropDown
          color="#fe8e1e"
          fontSize={sp(38)}
          onChange={(year) => {
            // The highlight goes back to the first bar before the new year is requested, because
            // an index chosen in the old list need not point at the same area, or at any area, in
            // the new one.
            setTouched(0);
            void p.fetchEvaArea({ year });
          }}
        />
      </div>
      <div style={{ marginTop: h(50) }}>
        {p.areaLoading ? (
          <CustomLoadingWidget height={h(450)} />
        ) : areas.length === 0 ? (
          <CustomEmptyWidget height={h(450)} imageWidth={120} onTap={() => void p.fetchEvaArea()} />
        ) : (
          <ChartView label="各区评估量" width={w(900)} height={h(450)} option={areaOption} onTouch={(t) => setTouched(touchedIndexOf(t))} />
        )}
      </div>
      <div style={{ margin: '10px 0' }}>
        {p.areaLoading ? (
          <CustomLoadingWidget height={h(350)} />
        ) : months.length === 0 ? (
          <CustomEmptyWidget height={h(350)} imageWidth={120} onTap={() => void p.fetchEvaArea()} />
        ) : (
          <ChartView label="每月评估量" width={w(900)} height={h(350)} option={monthOption} />
        )}
      </div>
    </section>
  );
}

/** The assessment statistics of the city: count, institution kinds, results, completion and volume. */
export function DistrictEvaDataView({ type }: { type: number }) {
  const p = WatchEvaScope.useScoped();
  const finish = p.finishBean;
  // Full scale of the completion rings. Without a finish bean it is 100 and the figures are 0, so
  // empty rings are drawn. A total of 0 is kept as 0 by "??", and the markup below then puts a
  // blank spacer in place of the rings, so no ring is drawn against a maximum of 0.
  const max = finish?.total ?? 100;

  // Body of the institution type card. Loading is tested before the list, so old rows are not
  // shown during a reload, and null and empty lists both offer a tap that fetches again. The top
  // margin is left off the first row so that spacing falls just between rows.
  const typeBody = () => {
    if (p.typeLoading) return <CustomLoadingWidget height={h(450)} />;
    if (p.typeList === null || p.typeList.length === 0) return <CustomEmptyWidget height={h(450)} imageWidth={120} onTap={() => void p.fetchEvaType()} />;
    return p.typeList.map((t, i) => (
      <div key={i} className="watch-row" style={{ minHeight: 45, marginTop: i === 0 ? 0 : h(60), gap: w(32) }}>
        <span className="watch-grey" style={{ fontSize: sp(36), width: w(220), textAlign: 'right' }}>
          {t.type}
        </span>
        <div style={{ flex: 1 }}>
          <LineGradientProgress height={h(36)} bgColor="#f6f6f6" gradientColors={['#4d8df9', '#7fadfa']} value={t.ratio} suffix={`%,${t.num}家`} textSize={sp(36)} textColor="#333333" />
        </div>
      </div>
    ));
  };

  // Body of the results card, gated by loseList: the scores chart is mounted once that list has
  // rows, and then makes its own test on scoreMap. While baseLoading is set the chart is
  // unmounted, so its touched bar starts again at -1 after a reload. Ring values go through
  // ringValue first.
  const resultBody = () => {
    if (p.baseLoading) return <CustomLoadingWidget height={h(600)} />;
    if (p.loseList === null || p.loseList.length === 0) return <CustomEmptyWidget height={h(600)} imageWidth={120} onTap={() => void p.fetchEvaBaseNumber()} />;
    return (
      <>
        <DistrictEvaScoresBar />
        <div className="watch-row" style={{ justifyContent: 'space-around', marginTop: h(80), alignItems: 'flex-start' }}>
          {p.loseList.map((c, i) => (
            <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(220) }}>
              <RingGauge
                size={w(180)}
                value={ringValue(c.ratio)}
                trackColor="#f6f6f6"
                progressColor="#9562f9"
                trackWidth={6}
                progressWidth={6}
                animate
                label={c.capacity}
                center={(v) => (
                  <span>
                    <span style={{ fontSize: sp(42) }}>{v.toFixed(2)}</span>
                    <span style={{ fontSize: sp(40) }}>%</span>
                  </span>
                )}
              />
              <span className="watch-ellipsis" style={{ fontSize: sp(48), fontWeight: 500, maxWidth: w(180), minHeight: 40 }}>{`${c.num}人`}</span>
              <span className="watch-grey" style={{ fontSize: sp(36) }}>
                {c.capacity}
              </span>
            </div>
          ))}
        </div>
      </>
    );
  };

  // Same order as legend. With a total of 200, 150 assessed and 50 conforming, the rings get 200,
  // 150 and 50 against a maximum of 200. They are nested by size: the offset is half the
  // difference from 300, so sizes 300, 240 and 180 sit at 0, 30 and 60 and share one centre.
  const figures = [finish?.total ?? 0, finish?.assessed ?? 0, finish?.conform ?? 0];
  // The elder count separates three cases: null while loading shows "0", null afterwards shows
  // "--", and a number is formatted. The year picker in the title reloads the base figures, while
  // the volume card has its own picker for its own request. Cleared area pickers pass an empty
  // string to the holder.
  return (
    <div className="watch-view">
      <div className="watch-title">
        <h2 style={{ fontSize: sp(42) }}>{`${watchTitleArea(type)}评估数据`}</h2>
        <DistrictYearDropDown color="#999999" fontSize={sp(42)} onChange={(year) => void p.fetchEvaBaseNumber({ year })} />
        <button type="button" className="watch-link" style={{ fontSize: sp(36) }} onClick={() => void Routers.router.navigateTo('government/eva/list')}>
          查看全部数据&gt;
        </button>
      </div>

      <section className="watch-card" style={{ width: w(960), marginTop: h(47), textAlign: 'center' }} aria-label="全市老年人人口">
        <div style={{ fontSize: sp(42) }}>全市老年人人口</div>
        <div data-testid="eva-elder-count" style={{ fontSize: sp(56), fontWeight: 700 }}>
          {p.elderCount === null ? (p.baseLoading ? '0' : '--') : StringUtils.formatComma3(p.elderCount)}
        </div>
      </section>

      <section className="watch-card" style={{ width: w(960) }} aria-label="评估机构类型">
        <div className="watch-card-head">
          <span style={{ fontSize: sp(38) }}>评估机构类型</span>
          <DropDownString label="区域" items={p.areaNameList} value={p.typeArea?.area_name ?? ''} color="#fe8e1e" fontSize={sp(38)} onChanged={(name) => p.updateTypeArea(name ?? '')} />
        </div>
        <div style={{ marginTop: h(50) }}>{typeBody()}</div>
      </section>

      <section className="watch-card" style={{ width: w(960) }} aria-label="评估结果">
        <div style={{ fontSize: sp(38) }}>评估结果</div>
        <div style={{ fontSize: sp(38), fontWeight: 500, textAlign: 'center' }}>对象类别</div>
        <div style={{ marginTop: h(30) }}>{resultBody()}</div>
      </section>

      <section className="watch-card" style={{ width: w(960) }} aria-label="评估完成情况">
        <div className="watch-card-head">
          <span style={{ fontSize: sp(38) }}>评估完成情况</span>
          <DropDownString label="区域" items={p.areaNameList} value={p.finishArea ?? ''} color="#fe8e1e" fontSize={sp(38)} onChanged={(name) => p.updateFinishArea(name ?? '')} />
        </div>
        <div className="watch-row" style={{ marginTop: h(50), alignItems: 'center', gap: w(60) }}>
          {finish !== null && finish.total === 0 ? (
            <div style={{ width: 80 }} />
          ) : (
            <div style={{ position: 'relative', width: w(300), height: w(300) }}>
              {[
                [300, figures[0], '#9562f9'],
                [240, figures[1], '#ffa647'],
                [180, figures[2], '#18d2e3'],
              ].map(([size, value, color], i) => (
                <div key={i} style={{ position: 'absolute', left: w((300 - Number(size)) / 2), top: w((300 - Number(size)) / 2) }}>
                  <RingGauge size={w(Number(size))} max={max} value={Number(value)} trackColor="#f6f6f6" progressColor={String(color)} trackWidth={6} progressWidth={6} label={legend[i][0]} />
                </div>
              ))}
            </div>
          )}
          <div>
            {legend.map(([label, color]) => (
              <div key={label} className="watch-row" style={{ height: 30, justifyContent: 'flex-end', fontSize: sp(36) }}>
                <span className="watch-dot" style={{ background: color }} />
                <span className="watch-grey">{label}</span>
              </div>
            ))}
          </div>
          <div>
            {figures.map((n, i) => (
              <div key={i} style={{ height: 30, fontSize: sp(48) }}>{`${StringUtils.formatThousandComma3(n)}人`}</div>
            ))}
          </div>
        </div>
      </section>

      <DistrictEvaTotalBar />
    </div>
  );
}
