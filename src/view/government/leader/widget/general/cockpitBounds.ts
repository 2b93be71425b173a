/** The padded bounds of a chart's values: a quarter of the mean beyond the least and greatest, widened by 3 when flat, never below 0; and a fifth of the range as the step (none when 0). */
export function paddedBounds(values: number[]): { low: number; high: number; interval: number | null } {
  const mean = values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);
  let low = Math.min(...values) - mean / 4;
  if (low < 0) low = 0;
  let high = Math.max(...values) + mean / 4;
  if (low === high) {
    low -= 3;
    high += 3;
  }
  if (low <= 0) low = 0;
  const interval = (high - low) / 5;
  return { low, high, interval: interval === 0 ? null : interval };
}
