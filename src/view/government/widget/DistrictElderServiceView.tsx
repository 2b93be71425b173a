/*
 * Shows the service organisations, the nursing staff and their certificates from the shared
 * service scope. The outer view draws the counts and the certificate bars, while the pie component
 * reads the same scope itself and therefore needs no props. In the pie, a touch becomes a section
 * index that drives both the enlarged slice and the popup. Loading, empty and filled states are
 * chosen separately by the pie and the certificate card, and both retry with the same fetch.
 */
import { useMemo, useState } from 'react';
import { LogUtils } from '../../../core/utils/LogUtils';
import { StringUtils } from '../../../core/utils/StringUtils';
import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { useChartPopup } from '../../../core/widget/ChartPopup';
import { ChartView } from '../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { LineGradientProgress } from '../../../core/widget/LineGradientProgress';
import { piesWithRaised } from '../../../core/widget/chartOptions';
import type { ChartTouch } from '../../../platform/chart';
import { WatchServiceScope } from '../provider/WatchServiceScope';
import { DistrictYearDropDown } from './DistrictYearDropDown';
import { watchTitleArea } from '../../../core/utils/watchAreaNames';
import { touchedIndexOf } from '../../../core/widget/watchCharts';

/** A share with two significant digits and "%" (0.75 gives 75%, 0.0833 gives 8.3%); a whole share gives 100%. */
export function shareText(fraction: number): string {
  const percent = fraction * 100;
  // Cuts in where two digits would already round up to 100, and also caps shares above 1. Just
  // below it, 99.4 gives 99%.
  if (percent >= 99.5) return '100%';
  if (percent <= 0) return '0%';
  // `toPrecision` works on significant digits, so 8.33 becomes "8.3" and 75 stays "75". Passing
  // the text back through `Number` drops a trailing zero: 5.04 becomes "5.0" and then 5%.
  return `${Number(percent.toPrecision(2))}%`;
}

/** A count of people with thousands commas and "人" (12860 gives 12,860人). */
function countText(count: number): string {
  return `${StringUtils.formatComma3(count)}人`;
}

/**
 * Keeps the touched section as an index into `series`, with -1 for none. All hooks run before the
 * loading and empty cases are chosen, so their order stays the same while data arrives.
 */
function DistrictElderServicePie() {
  const p = WatchServiceScope.useScoped();
  const [touched, setTouched] = useState(-1);
  const popup = useChartPopup();
  const info = p.info;
  // The order here fixes the section indexes: the pie data, the popup and the legend all use this
  // list. Without info it is empty, so each lookup by index finds nothing and no popup can open.
  const series = useMemo(() => {
    if (info === null) return [];
    const shares = info.staffShares();
    return [
      { label: '护理人员', color: '#ffa647', count: info.countStaff, share: shares.staff },
      { label: '持证护理人员', color: '#9562f9', count: info.countQuaStaff, share: shares.certified },
    ];
  }, [info]);
  // The tooltip isn't displayed, but its formatter still supplies the text of a figure, such as
  // 12,860人，75%. An index outside the list gives an empty text instead of an error.
  const option = useMemo(() => {
    // The figures as text read as the box writes them: the count in people, then the share.
    const tooltip = { show: false, valueFormatter: (_: unknown, i: number) => (series[i] === undefined ? '' : `${countText(series[i].count)}，${shareText(series[i].share)}`) };
    // The title on a slice is rounded to a whole percent, while the popup uses `shareText`: a
    // share of 0.0833 reads 8% on the slice and 8.3% in the popup. Since `touched` is an input,
    // each change of section rebuilds the pies.
    const pies = piesWithRaised(
      series.map((s) => ({ name: s.label, value: s.count, color: s.color, title: `${Math.round(s.share * 100)}%` })),
      touched,
      { hole: w(100), radius: w(120), raisedRadius: w(140), titleSize: sp(36), raisedTitleSize: sp(42) },
    );
    return { series: pies.map((pie) => ({ ...pie, tooltip })) };
  }, [series, touched]);
  // Runs for each touch event. The index is stored first, so the slice and the popup change
  // together, and moving to another section simply shows the popup again with new content.
  const onTouch = (t: ChartTouch) => {
    const index = touchedIndexOf(t);
    setTouched(index);
    const s = series[index];
    // Index -1 finds no entry, so ending the touch or leaving the sections closes the popup
    // through this one branch.
    if (s === undefined) {
      popup.hide();
      return;
    }
    // Places the card 50px left of and 100px above the finger, but not closer than 10px to the
    // left edge: a touch at x = 30 would give -20 and becomes 10, while x = 200 gives 150.
    popup.show(
      { left: Math.max(10, t.clientX - 50), top: t.clientY - 100 },
      <div style={{ padding: '8px 12px' }}>
        <div>{StringUtils.replace(s.label)}</div>
        <div>{countText(s.count)}</div>
        <div>{shareText(s.share)}</div>
      </div>,
    );
  };
  let body;
  // Loading wins over info from an earlier fetch, so a refresh shows the spinner. After it, the
  // null check also narrows `info` for the filled case.
  if (p.loading) body = <CustomLoadingWidget height={h(450)} />;
  else if (info === null) body = <CustomEmptyWidget height={h(450)} imageWidth={120} onTap={() => void p.fetchServiceNumber()} />;
  else
    body = (
      <div className="watch-row">
        <ChartView label="护理人员持证情况" width={w(540)} height={h(450)} option={option} onTouch={onTouch} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {series.map((s) => (
            <div key={s.label}>
              <div className="watch-row watch-grey" style={{ fontSize: sp(36) }}>
                <span className="watch-dot" style={{ background: s.color }} />
                {s.label}
              </div>
              <div style={{ paddingLeft: 16, fontSize: sp(40) }}>{countText(s.count)}</div>
            </div>
          ))}
        </div>
      </div>
    );
  return (
    <section className="watch-card" style={{ width: w(960) }} aria-label="护理人员">
      {body}
    </section>
  );
}

/** The service force of the city: organisations, enterprises, staff with certified staff, and certificate kinds. */
export function DistrictElderServiceView({ type }: { type: number }) {
  const p = WatchServiceScope.useScoped();
  const info = p.info;
  const certificates = p.certificates;
  // The two counts show 0 while info is null, and the second fades in 200ms after the first. A
  // certificate bar is filled by its part of the total, so 30 of 120 gives 0.25, and a total of 0
  // gives an empty bar instead of a division by zero. The suffix adds the head count behind the
  // percentage.
  return (
    <div className="watch-view">
      <div className="watch-title">
        <h2 style={{ fontSize: sp(42) }}>{`${watchTitleArea(type)}为老服务`}</h2>
        <DistrictYearDropDown color="#999999" fontSize={sp(42)} onChange={(year) => LogUtils.e(year)} />
      </div>
      <section className="watch-card watch-row" style={{ width: w(960), justifyContent: 'space-around' }} aria-label="服务力量">
        {(
          [
            ['社会组织', info?.countOrganization ?? 0],
            ['服务企业', info?.countServing ?? 0],
          ] as const
        ).map(([label, value], i) => (
          <div key={label} className="watch-fade-in" style={{ textAlign: 'center', animationDelay: `${i * 200}ms` }}>
            <div className="watch-grey" style={{ fontSize: sp(38) }}>
              {label}
            </div>
            <div data-testid={`service-${i}`} style={{ fontSize: sp(56), fontWeight: 700 }}>
              {StringUtils.formatComma3(value)}
            </div>
          </div>
        ))}
      </section>
      <DistrictElderServicePie />
      <section className="watch-card" style={{ width: w(960) }} aria-label="全市养老服务人员持证情况">
        {p.loading ? (
          <CustomLoadingWidget height={h(400)} />
        ) : certificates === null || certificates.length === 0 ? (
          <CustomEmptyWidget height={h(400)} imageWidth={120} onTap={() => void p.fetchServiceNumber()} />
        ) : (
          <>
            <div style={{ fontSize: sp(38) }}>全市养老服务人员持证情况</div>
            {certificates.map((c, i) => (
              <div key={i} className="watch-row" style={{ minHeight: 40, marginTop: 12, gap: w(23) }}>
                <span className="watch-grey" style={{ width: w(240), textAlign: 'right', fontSize: sp(36) }}>
                  {c.name}
                </span>
                <div style={{ flex: 1 }}>
                  <LineGradientProgress
                    height={h(36)}
                    bgColor="#f6f6f6"
                    gradientColors={['#4d8df9', '#7fadfa']}
                    value={p.certificateTotal === 0 ? 0 : c.count / p.certificateTotal}
                    suffix={`%，${c.count}人`}
                    textSize={sp(36)}
                    textColor="#333333"
                    restartFromZero
                  />
                </div>
              </div>
            ))}
          </>
        )}
      </section>
    </div>
  );
}
