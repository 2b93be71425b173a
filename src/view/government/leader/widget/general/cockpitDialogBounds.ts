import { paddedBounds } from './cockpitBounds';

/** A figure of a bar dialog: a number as it is, a text read as a decimal number, anything else 0. */
export function dialogValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The value axis of a dialog's five figures: a line dialog tops out at 100; a bar dialog's low end is held at its cap and steps a fifth of the range. */
export function dialogAxisBounds(values: number[], kind: 'line' | 'bar', cap = 0): { min: number; max: number | null; interval: number | null } {
  const { low, high } = paddedBounds(values);
  if (kind === 'line') return { min: low, max: Math.min(high, 100), interval: null };
  const lo = Math.min(low, cap);
  const interval = (high - lo) / 5;
  return { min: lo, max: null, interval: interval === 0 ? null : interval };
}
