import { useMemo, useState } from 'react';
import { StringUtils } from '../../../../core/utils/StringUtils';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { useChartPopup } from '../../../../core/widget/ChartPopup';
import { ChartView } from '../../../../core/widget/ChartView';
import { argb, piesWithRaised } from '../../../../core/widget/chartOptions';
import type { ChartTouch } from '../../../../platform/chart';
import { pieBoxCorner, touchedIndexOf } from '../../../../core/widget/watchCharts';
import { bedCardBox, BedFrame } from './bedFrame';

export interface BedPieFigures {
  title: string;
  labels: string[];
  /** ARGB colours; an entry beyond the labels counts in the total only. */
  colors: number[];
  values: number[];
  /** The number pie: a shorter gap and closer legend rows, as tall as its content. */
  compact?: boolean;
}

/** A section's title: its share of the total, cut to a whole number, and "%". */
export function bedSectionTitle(value: number, total: number): string {
  return `${total > 0 ? Math.trunc((value / total) * 100) : 0}%`;
}

/** The share on a touch card: two significant digits and "%". */
export function bedCardShare(value: number, total: number): string {
  const share = total > 0 ? (value / total) * 100 : 0;
  return `${Number(share.toPrecision(2))}%`;
}

/** A pie of built-in bed figures around a hole, with its legend; a touched section is enlarged and shows a card. */
export function DistrictBedPie({ title, labels, colors, values, compact = false }: BedPieFigures) {
  const [touched, setTouched] = useState(-1);
  const popup = useChartPopup();
  const [total] = useState(() => values.reduce((s, v) => s + v, 0));
  const option = useMemo(
    () => ({
      series: piesWithRaised(
        labels.map((name, i) => ({ name, value: values[i] ?? 0, color: argb(colors[i] ?? 0xff999999), title: bedSectionTitle(values[i] ?? 0, total) })),
        touched,
        { hole: w(100), radius: w(120), raisedRadius: w(140), titleSize: sp(36), raisedTitleSize: sp(42) },
      ),
    }),
    [labels, values, colors, total, touched],
  );
  const onTouch = (t: ChartTouch) => {
    const index = touchedIndexOf(t);
    const label = labels[index];
    setTouched(label === undefined ? -1 : index);
    if (label === undefined) {
      popup.hide();
      return;
    }
    const value = values[index] ?? 0;
    popup.hide();
    popup.show(
      pieBoxCorner(t.clientX, t.clientY),
      bedCardBox(
        <>
          <div>{StringUtils.replace(label)}</div>
          <div>{`${StringUtils.formatComma3(value)}张`}</div>
          <div>{bedCardShare(value, total)}</div>
        </>,
      ),
      { passThrough: true },
    );
  };
  return (
    <BedFrame label={title}>
      <div style={{ fontSize: sp(38), color: '#333333' }}>{title}</div>
      <div style={{ display: 'flex', alignItems: 'center', height: compact ? undefined : h(450) }}>
        <ChartView label={title} width={w(480)} height={h(450)} option={option} onTouch={onTouch} style={{ flex: 'none' }} />
        <div style={{ width: compact ? w(30) : w(100), flex: 'none' }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: compact ? h(20) : h(40) }}>
          {labels.map((label, i) => (
            <div key={i} style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
              <span style={{ width: w(18), height: w(18), borderRadius: '50%', flex: 'none', background: argb(colors[i] ?? 0xff999999) }} />
              <span style={{ fontSize: sp(36), color: '#999999', whiteSpace: 'pre-line' }}>{label}</span>
            </div>
          ))}
        </div>
      </div>
    </BedFrame>
  );
}
