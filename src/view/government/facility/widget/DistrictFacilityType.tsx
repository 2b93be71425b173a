/*
 * Shows how the facilities of an area divide among four kinds, as a pie with a fixed legend beside
 * it. The provider's type bean is turned into an array of sectors, and the position in that array
 * ties together title, colour, count and touch index. Touching a sector raises it and opens a box
 * with its count and exact share; touching elsewhere undoes both. The legend stays visible while
 * the pie is loading or empty.
 */
import { useMemo, useState } from 'react';
import { StringUtils } from '../../../../core/utils/StringUtils';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { useChartPopup } from '../../../../core/widget/ChartPopup';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { piesWithRaised } from '../../../../core/widget/chartOptions';
import type { ChartTouch } from '../../../../platform/chart';
import { DropDownString } from '../../widget/DropDownString';
import { touchedIndexOf } from '../../../../core/widget/watchCharts';
import type { WatchFacilityTypeBean } from '../model/WatchFacilityTypeBean';
import { WatchFacilityScope } from '../provider/WatchFacilityScope';

/**
 * Titles, colours and the result of typeSectors share this order and must change together. It
 * differs from the order of kindLabels on the bar cards, so an index from one set does not fit the
 * other.
 */
export const typeTitles = ['农村社区养老服务设施', '城市社区养老服务设施', '养老机构', '农村福利院'];
export const typeColors = ['#9562f9', '#ffa647', '#18d2e3', '#ee7ae9'];

/** The four sectors: count and whole percentage in sector order. */
export function typeSectors(b: WatchFacilityTypeBean): { count: number; share: number }[] {
  // The position in this array is the sector index, so a swap here would put counts under the
  // wrong title and colour.
  return [
    { count: b.cunNum, share: b.cunRatio },
    { count: b.cityNum, share: b.cityRatio },
    { count: b.jgNum, share: b.jgRatio },
    { count: b.hpjgNum, share: b.hpjgRatio },
  ];
}

/** The facilities of an area by kind as a pie; a touched sector stands out and shows a box. */
export function DistrictFacilityType() {
  const p = WatchFacilityScope.useScoped();
  const [touched, setTouched] = useState(-1);
  const popup = useChartPopup();
  const bean = p.typeBean;
  // The memo keeps the same sectors until a new bean arrives, so a touch rebuilds the option but
  // not the sectors.
  const sectors = useMemo(() => (bean === null ? [] : typeSectors(bean)), [bean]);
  const option = useMemo(
    () => ({
      series: piesWithRaised(
        sectors.map((s, i) => ({ name: typeTitles[i], value: s.count, color: typeColors[i], title: `${s.share}%` })),
        touched,
        { hole: w(100), radius: w(120), raisedRadius: w(140), titleSize: sp(36), raisedTitleSize: sp(42) },
      ),
    }),
    [sectors, touched],
  );
  const onTouch = (t: ChartTouch) => {
    const index = touchedIndexOf(t);
    setTouched(index);
    // An index without a sector, such as -1, leads to the branch that closes the popup.
    const s = sectors[index];
    if (s === undefined || bean === null) {
      popup.hide();
      return;
    }
    // The share is computed from the counts to two decimals, unlike the ready-made share in the
    // sector title: 1 of 3 gives 33.33%. The test for a zero total avoids a division that would
    // print NaN%.
    popup.show(
      { left: Math.max(10, t.clientX - 50), top: t.clientY - 50 },
      <div style={{ padding: `${h(30)}px ${w(30)}px ${h(36)}px`, fontSize: sp(36), display: 'flex', flexDirection: 'column', gap: h(36) }}>
        <div>{StringUtils.replace(typeTitles[index])}</div>
        <div>{`${StringUtils.formatComma3(s.count)}家`}</div>
        <div>{`${bean.total === 0 ? '0.00' : ((s.count / bean.total) * 100).toFixed(2)}%`}</div>
      </div>,
    );
  };
  let pie;
  // A total of zero is treated like no data, so the chart is drawn only when there is something to
  // divide. Tapping the empty widget asks for the same area again.
  if (p.typeLoading) pie = <CustomLoadingWidget height={h(450)} />;
  else if (bean === null || bean.total === 0) pie = <CustomEmptyWidget height={h(450)} imageWidth={120} onTap={() => void p.fetchFacilityType()} />;
  else pie = <ChartView label="设施类型" height={h(450)} option={option} onTouch={onTouch} />;
  return (
    <section className="watch-card" style={{ width: w(960), marginTop: h(30) }} aria-label="设施类型">
      <div className="watch-card-head">
        <span style={{ fontSize: sp(38) }}>设施类型</span>
        <DropDownString label="区域" items={p.areaNames} value={p.typeArea ?? ''} color="#fe8e1e" fontSize={sp(38)} onChanged={(a) => p.updateTypeArea(a ?? '')} />
      </div>
      <div className="watch-row" style={{ gap: w(30) }}>
        <div style={{ flex: 1 }}>{pie}</div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: h(20) }}>
          {typeTitles.map((title, i) => (
            <div key={title} className="watch-row watch-grey" style={{ gap: w(20), fontSize: sp(36) }}>
              <span className="watch-dot" style={{ background: typeColors[i], width: 9, height: 9 }} />
              {title}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
