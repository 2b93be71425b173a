import { sp } from '../utils/ScreenUtil';
import { darkTooltip, tooltipText, touchedValue } from './chartOptions';
import type { ChartTouch } from '../../platform/chart';

/** The touched bar after a touch: the hit bar, or none when nothing is hit or the finger lifts. */
export function touchedIndexOf(touch: ChartTouch): number {
  if (touch.kind === 'up' || touch.kind === 'out' || touch.element === null) return -1;
  return touch.element.dataIndex;
}

/** Where the box's top left corner goes for a finger at (x, y) on the screen: 50 up and left, at least 10 from the left edge. */
export function pieBoxCorner(clientX: number, clientY: number): { left: number; top: number } {
  return { left: Math.max(10, clientX - 50), top: clientY - 50 };
}

/** A category axis at the bottom with a light 2 px border line and the given label style. */
export function bottomAxis(labels: string[], extra: Record<string, unknown> = {}) {
  return {
    type: 'category',
    data: labels,
    axisLine: { lineStyle: { color: '#f7f7f7', width: 2 } },
    axisTick: { show: false },
    axisLabel: { color: '#999999', fontSize: sp(38), interval: 0 },
    ...extra,
  };
}

/** A value axis without labels or grid lines. */
export const hiddenValueAxis = { type: 'value', min: 0, axisLabel: { show: false }, splitLine: { show: false }, axisLine: { show: false } };

/** A tooltip of two lines: a caption, then the touched value as an integer with a unit. */
export function countTooltip(caption: string, unit: string, textSize = sp(38), confine = true) {
  return {
    ...darkTooltip((p) => `${tooltipText(caption)}<br/>${Math.trunc(touchedValue((p as { value?: unknown }).value))}${tooltipText(unit)}`, textSize),
    confine,
  };
}
