/*
 * Shows one reply in two forms: bars for where elders live and a pie for their age bands. The
 * provider's live block fills both lists, so a single loading flag covers the card and either
 * empty widget reloads both. A touch on the pie sets the touched index, which rebuilds the chart
 * option with that slice raised and shows a popup with the band's name and share. Picking an area
 * goes to the provider, whose notification brings the new lists back here.
 */
import { useMemo, useState } from 'react';
import { StringUtils } from '../../../../core/utils/StringUtils';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { useChartPopup } from '../../../../core/widget/ChartPopup';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { LineGradientProgress } from '../../../../core/widget/LineGradientProgress';
import { piesWithRaised } from '../../../../core/widget/chartOptions';
import type { ChartTouch } from '../../../../platform/chart';
import { DropDownString } from '../../widget/DropDownString';
import { touchedIndexOf } from '../../../../core/widget/watchCharts';
import { WatchFacilityScope } from '../provider/WatchFacilityScope';

/**
 * Colour i belongs to age band i in the pie and in the legend. The length of this array also caps
 * the number of slices drawn.
 */
const colorList = ['#9562f9', '#ffa647', '#23ee96', '#486df6', '#ff4747'];

/** A percentage with two significant digits and "%" (8.333 gives 8.3%, 45.6 gives 46%). */
export function twoDigitPercent(percent: number): string {
  // Caps the result, as 120 would otherwise come out as 120%.
  if (percent >= 99.5) return '100%';
  // toPrecision gives text such as "5.0" for 5; Number turns it back so that 5% is shown without
  // the spare zero. Zero and negative values give 0%.
  return percent <= 0 ? '0%' : `${Number(percent.toPrecision(2))}%`;
}

/** Where the elders of an area live, as shares of four categories, and their age bands as a pie. */
export function DistrictFacilityCheck() {
  const p = WatchFacilityScope.useScoped();
  // -1 means that no slice is raised.
  const [touched, setTouched] = useState(-1);
  const popup = useChartPopup();
  const ages = useMemo(() => p.liveAgeList ?? [], [p.liveAgeList]);
  // The touched index is a dependency because the raised slice is part of the option itself. Slice
  // titles drop the fraction, so a ratio of 45.6 is titled 45%.
  const option = useMemo(
    () => ({
      series: piesWithRaised(
        ages.slice(0, colorList.length).map((a, i) => ({ name: a.name, value: a.value, color: colorList[i], title: `${Math.trunc(a.ratio)}%` })),
        touched,
        { hole: w(100), radius: w(120), raisedRadius: w(140), titleSize: sp(36), raisedTitleSize: sp(42) },
      ),
    }),
    [ages, touched],
  );
  const onTouch = (t: ChartTouch) => {
    const index = touchedIndexOf(t);
    setTouched(index);
    // An index outside the list, such as -1, finds no band; the popup then closes and no slice
    // stays raised.
    const band = ages[index];
    if (band === undefined) {
      popup.hide();
      return;
    }
    // The box starts 50 pixels left of the touch but no nearer than 10 to the edge: a touch at 300
    // gives 250, one at 40 gives 10 instead of -10.
    popup.show(
      { left: Math.max(10, t.clientX - 50), top: t.clientY + 100 },
      <div style={{ padding: '30px 30px 36px', fontSize: sp(36), display: 'flex', flexDirection: 'column', gap: 30 }}>
        <div>{StringUtils.replace(band.name)}</div>
        <div>{twoDigitPercent(band.ratio)}</div>
      </div>,
    );
  };
  const bars = () => {
    const list = p.liveList;
    // Tests its own list, apart from the pie, so one half can show figures while the other shows
    // the empty widget.
    if (list === null || list.length === 0) return <CustomEmptyWidget height={h(400)} imageWidth={120} onTap={() => void p.fetchFacilityLive()} />;
    return list.map((row) => (
      <div key={row.name} className="watch-row" style={{ minHeight: 45, marginBottom: 15, gap: 32 }}>
        <span className="watch-grey" style={{ width: w(300), textAlign: 'right', fontSize: sp(36) }}>
          {row.name}
        </span>
        <div style={{ flex: 1 }}>
          <LineGradientProgress height={h(36)} bgColor="#f6f6f6" gradientColors={['#4d8df9', '#7fadfa']} value={row.ratio} suffix="%" textSize={sp(36)} textColor="#333333" restartFromZero />
        </div>
      </div>
    ));
  };
  const pie = () => {
    // Also covers null, which the memo above has already turned into an empty array.
    if (ages.length === 0) return <CustomEmptyWidget height={h(400)} imageWidth={120} onTap={() => void p.fetchFacilityLive()} />;
    return (
      <div className="watch-row" style={{ gap: 30 }}>
        <div style={{ flex: 2 }}>
          <ChartView label="老人年龄分布" height={h(450)} option={option} onTouch={onTouch} />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 20 }}>
          {ages.map((a, i) => (
            <div key={a.name} className="watch-row watch-grey" style={{ gap: 20, fontSize: sp(36) }}>
              <span className="watch-dot" style={{ background: colorList[i], width: 9, height: 9 }} />
              {a.name}
            </div>
          ))}
        </div>
      </div>
    );
  };
  return (
    <section className="watch-card" style={{ width: w(960), marginTop: h(30) }} aria-label="老人入住情况">
      <div className="watch-card-head">
        <span style={{ fontSize: sp(38) }}>老人入住情况</span>
        <DropDownString label="区域" items={p.areaNames} value={p.liveArea ?? ''} color="#fe8e1e" fontSize={sp(38)} onChanged={(a) => p.updateLiveArea(a ?? '')} />
      </div>
      <div style={{ marginTop: 15 }}>
        {p.liveLoading ? (
          <CustomLoadingWidget height={750} />
        ) : (
          <>
            {bars()}
            {pie()}
          </>
        )}
      </div>
    </section>
  );
}
