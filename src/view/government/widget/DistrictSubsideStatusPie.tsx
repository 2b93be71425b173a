/*
 * Shows project subsidies as a pie with a colour legend beside it. The rows come from the
 * WatchSubsidyScope holder, and one touch handler both raises the touched slice, through state
 * that rebuilds the chart option, and shows or hides a popup with that row's figures.
 */
import { useMemo, useRef, useState } from 'react';
import { StringUtils } from '../../../core/utils/StringUtils';
import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { useChartPopup } from '../../../core/widget/ChartPopup';
import { ChartView } from '../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { piesWithRaised } from '../../../core/widget/chartOptions';
import type { ChartTouch } from '../../../platform/chart';
import { WatchSubsidyScope } from '../provider/WatchSubsidyScope';
import { pieBoxCorner, touchedIndexOf } from '../../../core/widget/watchCharts';

/**
 * Indexed by row number modulo its length of nine, so the tenth row takes the first colour again.
 * Slice and legend dot use the same expression and must go on doing so to match.
 */
export const subsidyPalette = ['#9562f9', '#23ee96', '#ffa647', '#18d2e3', '#ffda80', '#2999a8', '#7ca04e', '#b92abb', '#cb416d'];

/** A legend name longer than 10 characters breaks after the tenth. */
export function legendName(name: string): string {
  // Array.from splits by code point, so a character stored as a surrogate pair counts as one and
  // is not cut in half. Twelve characters become ten plus two; exactly ten stay on one line. The
  // legend's pre-line style is what makes the break visible.
  const chars = Array.from(name);
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}\n${chars.slice(10).join('')}` : name;
}

/** The construction and operation projects as a pie; a touched section stands out and shows a box with its figures. */
export function DistrictSubsideStatusPie() {
  const p = WatchSubsidyScope.useScoped();
  const [touched, setTouched] = useState(-1);
  const popup = useChartPopup();
  const rows = useMemo(() => p.projectList ?? [], [p.projectList]);
  const last = useRef(-1);
  // Slice titles drop the decimals, so a progressHint of 33.9 reads "33%", and a missing amount or
  // percentage counts as 0.
  const option = useMemo(
    () => ({
      series: piesWithRaised(
        rows.map((r, i) => ({ name: r.type, value: r.num ?? 0, color: subsidyPalette[i % subsidyPalette.length], title: `${Math.trunc(r.progressHint ?? 0)}%` })),
        touched,
        { hole: w(60), radius: w(120), raisedRadius: w(140), titleSize: sp(36), raisedTitleSize: sp(42) },
      ),
    }),
    [rows, touched],
  );
  const onTouch = (t: ChartTouch) => {
    const index = touchedIndexOf(t);
    last.current = index;
    setTouched(index);
    const row = rows[index];
    // A negative index means no slice was hit; the undefined test also covers an index beyond the
    // current rows. Either way the popup must be hidden here, or the box of the previous slice
    // would stay open.
    if (index < 0 || row === undefined) {
      popup.hide();
      return;
    }
    popup.show(
      pieBoxCorner(t.clientX, t.clientY),
      <div style={{ padding: `${h(30)}px ${w(30)}px ${h(36)}px`, fontSize: sp(36), lineHeight: `${h(36) + sp(36)}px` }}>
        <div>{StringUtils.replace(row.type)}</div>
        <div>{`${StringUtils.formatComma3(row.num ?? 0)}元`}</div>
        <div>{`${Math.trunc(row.progressHint ?? 0)}%`}</div>
      </div>,
    );
  };

  // A null project list was already turned into an empty one above, so a length test is enough.
  // Loading is tested first, since the rows may also be empty while a request is running.
  let body;
  if (p.loading) body = <CustomLoadingWidget height={h(480)} />;
  else if (rows.length === 0) body = <CustomEmptyWidget height={h(800)} imageWidth={120} onTap={() => void p.fetchSubsidyNumber()} />;
  else
    body = (
      <div className="watch-row" style={{ minHeight: h(800), alignItems: 'center' }}>
        <ChartView label="建设运营项目补贴情况" width={w(450)} height={h(480)} option={option} onTouch={onTouch} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: h(20) }}>
          {rows.map((r, i) => (
            <div key={i} className="watch-row" style={{ alignItems: 'flex-start', gap: w(20) }}>
              <span className="watch-dot" style={{ background: subsidyPalette[i % subsidyPalette.length], marginTop: 6 }} />
              <span className="watch-grey" style={{ fontSize: sp(36), whiteSpace: 'pre-line' }}>
                {legendName(r.type)}
              </span>
            </div>
          ))}
        </div>
      </div>
    );
  return (
    <section className="watch-card" style={{ width: w(960), marginTop: h(30), paddingTop: h(40), paddingBottom: h(30) }} aria-label="建设运营项目补贴情况">
      <div style={{ fontSize: sp(38), paddingLeft: w(40) }}>建设运营项目补贴情况</div>
      {body}
    </section>
  );
}
