/** The short text of a figure: above 100000000 in 亿 and above 10000 in 万, each with one decimal; else the whole number. */
export function getSimpleNum(x: number): string {
  if (x > 100000000) return `${(x / 100000000).toFixed(1)}亿`;
  if (x > 10000) return `${(x / 10000).toFixed(1)}万`;
  return Math.round(x).toFixed(0);
}

/** A count for a chart: a number or a numeric text; a null or non-numeric count draws as 0. */
export function chartCount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}
