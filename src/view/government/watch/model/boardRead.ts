import { intOrNull, numOrNull, textOrNull } from '../../../../core/utils/Fields';
import { isWatchMap, type WatchMap } from '../../api/WatchReply';
import type { Faults } from '../../facility/model/facilityRead';

/** A value of another JSON kind than a number or a text: the whole reply cannot be read. */
function wrongKind(v: unknown): boolean {
  return typeof v === 'boolean' || typeof v === 'object';
}

/**
 * Integer field of the board: a number's integer part, a text's decimal integer (none when it spells
 * none); missing or null gives the default; any other JSON kind is a fault.
 */
export function boardInt<T extends number | null>(map: WatchMap, key: string, fallback: T, faults: Faults): number | T | null {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (wrongKind(v)) {
    faults.push(key);
    return null;
  }
  return intOrNull(v);
}

/** Decimal field of the board: a number, a text's number (none when it spells none); missing or null the default; any other kind a fault. */
export function boardDecimal<T extends number | null>(map: WatchMap, key: string, fallback: T, faults: Faults): number | T | null {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (wrongKind(v)) {
    faults.push(key);
    return null;
  }
  return numOrNull(v);
}

/** The map of a record; none for anything else. */
export function boardMap(value: unknown): WatchMap | null {
  return isWatchMap(value) ? value : null;
}

/** The pieces of a comma-separated value (a list's elements joined first); none when absent. */
export function commaPieces(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  const text = Array.isArray(value) ? value.map((v) => textOrNull(v) ?? '').join(',') : (textOrNull(value) ?? '');
  return text.split(',');
}
