/*
 * Draws resident counts per age band as a pie that answers touch, and supplies the band names and
 * colours that the legend beside it reuses. The counts come from the provider's age bean; a touch
 * on the chart moves one index through local state, which raises that section and opens the popup
 * card. Loading and an empty total replace the chart before any touch handling is set up.
 */
import { useMemo, useState } from 'react';
import { useNotifier } from '../../../../../core/base/useNotifier';
import { h, sp, w } from '../../../../../core/utils/ScreenUtil';
import { useChartPopup } from '../../../../../core/widget/ChartPopup';
import { ChartView } from '../../../../../core/widget/ChartView';
import { CustomEmptyWidget } from '../../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../../core/widget/CustomLoadingWidget';
import { piesWithRaised } from '../../../../../core/widget/chartOptions';
import type { ChartTouch } from '../../../../../platform/chart';
import type { MechanismElderChartProvider } from '../provider/MechanismElderChartProvider';

/**
 * Position ties a name, its colour and its count together, so both arrays and the provider's
 * values must keep the same order.
 */
export const bandLabels = ['60岁以下', '60-70岁', '70-80岁', '80-90岁', '90岁以上'];
export const bandColors = ['#3478ff', '#845bef', '#f6bd16', '#e7674a', '#5ad7a6'];

/** A section's title: its whole percent of the total, nothing for an empty band. */
export function pieTitle(count: number, total: number): string {
  // Truncated, not rounded: 2 of 3 gives "66%", so the titles of one pie can add up to less than
  // 100.
  return count === 0 || total <= 0 ? '' : `${Math.trunc((count / total) * 100)}%`;
}

/** The card of a touched band: label, count with "人", share with two decimals. */
export function pieCardLines(index: number, values: number[]): string[] {
  const total = values.reduce((s, v) => s + v, 0);
  const count = values[index] ?? 0;
  return [bandLabels[index] ?? '', `${count}人`, `${total > 0 ? ((count / total) * 100).toFixed(2) : '0.00'}%`];
}

/** The residents by age band as a pie; a touched section grows and shows a card beside the finger until the touch ends. */
export function ElderAgePieWidget({ provider }: { provider: MechanismElderChartProvider }) {
  useNotifier(provider);
  const [touched, setTouched] = useState(-1);
  const popup = useChartPopup();
  // The memo keeps one array per bean; a fresh empty array on each render would rebuild the option
  // below.
  const values = useMemo(() => provider.ageBean?.values ?? [], [provider.ageBean]);
  const total = values.reduce((s, v) => s + v, 0);
  const option = useMemo(
    () => ({
      series: piesWithRaised(
        values.map((v, i) => ({ name: bandLabels[i], value: v, color: bandColors[i], title: pieTitle(v, total) })),
        touched,
        { hole: 30, radius: 75, raisedRadius: 80, titleSize: sp(30), raisedTitleSize: sp(36) },
      ),
    }),
    [values, total, touched],
  );
  if (provider.loading) return <CustomLoadingWidget height={h(450)} />;
  if (total <= 0) return <CustomEmptyWidget height={180} width="100%" imageWidth={100} onTap={() => void provider.initData()} />;
  const onTouch = (t: ChartTouch) => {
    // An index of -1 means no raised section: the end of a touch and a touch off the sections both
    // give it.
    const index = t.kind === 'up' || t.kind === 'out' || t.element === null ? -1 : t.element.dataIndex;
    setTouched(index);
    if (index < 0 || index >= values.length) {
      popup.hide();
      return;
    }
    popup.show(
      { left: Math.max(10, t.clientX + 40), top: t.clientY - 50 },
      <div style={{ padding: `${h(20)}px ${w(30)}px`, fontSize: sp(34), display: 'flex', flexDirection: 'column', gap: h(12), color: '#ffffff' }}>
        {pieCardLines(index, values).map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>,
    );
  };
  return <ChartView label="长者年龄分布" height={180} option={option} onTouch={onTouch} />;
}
