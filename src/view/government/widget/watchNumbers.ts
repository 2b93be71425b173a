import { StringUtils } from '../../../core/utils/StringUtils';

/** A count with a comma every three digits; "--" when there is none. */
export function groupedOrDash(value: number | null | undefined): string {
  return value === null || value === undefined ? '--' : StringUtils.formatComma3(Math.trunc(value));
}

/** A count with a comma every three digits; 0 when there is none. */
export function grouped(value: number | null | undefined): string {
  return StringUtils.formatComma3(value === null || value === undefined || !Number.isFinite(value) ? 0 : Math.trunc(value));
}

/** A percentage (already in percent) rounded to a whole number, halves up, with "%"; none gives "0%". */
export function wholePercent(percent: number | null | undefined): string {
  return `${percent === null || percent === undefined || !Number.isFinite(percent) ? 0 : Math.floor(percent + 0.5)}%`;
}

/** A fraction as a percentage with two decimals and "%" (0.123456 gives 12.35%). */
export function fractionPercent2(fraction: number | null | undefined): string {
  const v = fraction === null || fraction === undefined || !Number.isFinite(fraction) ? 0 : fraction * 100;
  return `${(Math.round(v * 100) / 100).toFixed(2)}%`;
}

/** A fraction as a whole percentage, halves up, with "%" (0.375 gives 38%). */
export function fractionPercentWhole(fraction: number | null | undefined): string {
  return wholePercent(fraction === null || fraction === undefined ? null : fraction * 100);
}

/** The shortest decimal text with at least one decimal (12 gives 12.0, 12.5 stays). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** A whole number below 10000 as it is; from 10000 on in "万" with two decimals. */
export function tenThousands(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '--';
  return StringUtils.formatThousandComma3(Math.trunc(value));
}
