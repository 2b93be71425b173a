/*
 * Draws one split of the funds as a pie with a legend beside it. pieSections drops the zero values
 * and sums the rest, and the pie, the touch handling and the card all work on that reduced list.
 * The legend is built from the original labels and values instead, so a kind with nothing in it is
 * still listed with 0.
 */
import { useMemo, useState } from 'react';
import { StringUtils } from '../../../../../core/utils/StringUtils';
import { h, sp, w } from '../../../../../core/utils/ScreenUtil';
import { useChartPopup } from '../../../../../core/widget/ChartPopup';
import { ChartView } from '../../../../../core/widget/ChartView';
import { piesWithRaised } from '../../../../../core/widget/chartOptions';
import type { ChartTouch } from '../../../../../platform/chart';
import { touchedIndexOf } from '../../../../../core/widget/watchCharts';
import { BoardEmpty } from '../BoardEmpty';

/** The sections of a pie: the non-zero values (an absent value counts as 0) with their colours and labels, and their sum. */
export function pieSections(labels: string[], colors: string[], values: (number | null)[]) {
  const sections: { value: number; color: string; label: string }[] = [];
  let total = 0;
  values.forEach((v, i) => {
    const value = v ?? 0;
    // A zero would give a section with no area but a title of its own. Skipping it shifts the
    // indexes: values [0, 30, null] leave a single section at index 0, which belongs to label 1.
    if (value === 0) return;
    total += value;
    // Colour and label are copied into the section because its index no longer matches the tables.
    // Positions beyond them get grey and an empty label.
    sections.push({ value, color: colors[i] ?? '#999999', label: labels[i] ?? '' });
  });
  return { sections, total };
}

/** Where a pie's card goes for a finger at (x, y): 50 left (at least 10 from the edge) and 100 up. */
export function subsidyPieCorner(x: number, y: number): { left: number; top: number } {
  // A touch at x = 200 puts the card at 150; one at x = 40 would give -10 and is held at 10.
  return { left: Math.max(10, x - 50), top: y - 100 };
}

/** One split of the year's subsidy funds as a pie beside its legend; a touched section grows and shows a card. */
export function WatchSubsidyPie({ title, labels, colors, values }: { title: string; labels: string[]; colors: string[]; values: (number | null)[] }) {
  // The initializer runs at mount only, so later props do not change the sections of a mounted
  // pie; new values need a remount. In return the sections stay the same array across touches.
  const [{ sections, total }] = useState(() => pieSections(labels, colors, values));
  const [touched, setTouched] = useState(-1);
  const popup = useChartPopup();
  // The percentages are rounded one by one and may miss 100 in sum: three equal parts read 33%
  // each. With no sections there is nothing to divide, so a total of 0 does no harm here.
  const option = useMemo(
    () => ({
      series: piesWithRaised(
        sections.map((s) => ({ name: s.label, value: s.value, color: s.color, title: `${Math.round((s.value / total) * 100)}%` })),
        touched,
        { hole: 0, radius: w(150), raisedRadius: w(210), titleSize: sp(36), raisedTitleSize: sp(42) },
      ),
    }),
    [sections, total, touched],
  );
  const onTouch = (t: ChartTouch) => {
    const index = touchedIndexOf(t);
    // The index refers to the reduced sections, so it must not be used on labels or values.
    const s = sections[index];
    setTouched(s === undefined ? -1 : index);
    popup.hide();
    if (s === undefined) return;
    // The amount is cut to a whole number, while the percentage is rounded in the same way as the
    // section's title, so the two agree.
    popup.show(
      subsidyPieCorner(t.clientX, t.clientY),
      <div style={{ padding: `${h(30)}px ${w(30)}px`, fontSize: sp(36), lineHeight: `${h(36) + sp(36)}px`, borderRadius: 5 }}>
        <div>{StringUtils.replace(s.label)}</div>
        <div>{`${StringUtils.formatComma3(Math.trunc(s.value))}万元`}</div>
        <div>{`${Math.round((s.value / total) * 100)}%`}</div>
      </div>,
      { passThrough: true },
    );
  };
  // A total of 0 shows the empty panel, here without a tap to reload. The chart box is 470 design
  // units wide, enough for a raised section's diameter of 420.
  return (
    <div style={{ width: '100%' }}>
      <div style={{ fontSize: sp(38), color: '#333333', padding: '0 12px' }}>{title}</div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 3, display: 'flex', justifyContent: 'center' }}>
          {total === 0 ? <BoardEmpty height={h(350)} /> : <ChartView label={title} width={w(350) + w(120)} height={w(350) + w(120)} option={option} onTouch={onTouch} />}
        </div>
        <div style={{ flex: 2, display: 'flex', flexDirection: 'column', gap: h(40) }}>
          {labels.map((label, i) => (
            <div key={i}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <span style={{ width: w(18), height: w(18), borderRadius: '50%', background: colors[i] }} />
                <span style={{ fontSize: sp(36), color: '#999999' }}>{label}</span>
              </div>
              <div style={{ paddingLeft: w(38), fontSize: sp(38), color: '#333333' }}>{`${StringUtils.formatComma3(Math.trunc(values[i] ?? 0))}万元`}</div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
