import { intOrNull, numOrNull, textOrNull } from '../../../../core/utils/Fields';
import type { WatchMap } from '../../api/WatchReply';

/**
 * The faults met while reading a facility reply. A reply with any fault cannot be read: the request then
 * yields none. The readers below never throw; they give a lenient value and note the fault here.
 */
export type Faults = string[];

function fault(faults: Faults, key: string, value: unknown): void {
  faults.push(`${key}: ${textOrNull(value) ?? ''}`);
}

/** Strict integer: a number truncated, a text that spells an integer; anything else is a fault (none); missing gives the default. */
export function strictInt<T extends number | null>(map: WatchMap, key: string, fallback: T, faults: Faults): number | T | null {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  const n = intOrNull(v);
  if (n === null) fault(faults, key, v);
  return n;
}

/** Lenient integer: a number truncated; a text that spells no integer gives none; other kinds are a fault (none). */
export function lenientInt(map: WatchMap, key: string, faults: Faults, fallback = 0): number | null {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string' && !(typeof v === 'number' && Number.isFinite(v))) fault(faults, key, v);
  return intOrNull(v);
}

/** Strict real: a number, or a text that spells one; anything else is a fault (0); missing gives 0. */
export function strictReal(map: WatchMap, key: string, faults: Faults): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  const n = numOrNull(v);
  if (n === null) fault(faults, key, v);
  return n ?? 0;
}

/** The first fault met by a reader, or null when the record reads. */
export function firstFault(read: (faults: Faults) => unknown): string | null {
  const faults: Faults = [];
  read(faults);
  return faults[0] ?? null;
}
