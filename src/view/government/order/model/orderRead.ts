import { intOrNull, numOrNull, textOrNull } from '../../../../core/utils/Fields';
import type { WatchMap } from '../../api/WatchReply';
import type { Faults } from '../../facility/model/facilityRead';

function fault(faults: Faults, value: unknown): void {
  faults.push(textOrNull(value) ?? '');
}

/** A value of a kind no number reader takes (a fraction or a text would do). */
function noNumberKind(value: unknown): boolean {
  return typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value));
}

/** Integer: a number truncated; a text parsed (none when it spells no integer); other kinds are a fault (none). */
export function orderInt(value: unknown, faults: Faults, fallback: number | null = 0): number | null {
  if (value === undefined || value === null) return fallback;
  if (noNumberKind(value)) fault(faults, value);
  return intOrNull(value);
}

/** Real: a number; a text parsed (none when it spells no number, a fault too when strict); other kinds are a fault (none); missing 0. */
export function orderReal(value: unknown, faults: Faults, strict = false): number | null {
  if (value === undefined || value === null) return 0;
  const n = numOrNull(value);
  if (noNumberKind(value) || (strict && n === null)) fault(faults, value);
  return n;
}

export function textList(value: unknown): (string | null)[] {
  return Array.isArray(value) ? value.map((v) => textOrNull(v)) : [];
}

export function intList(value: unknown, faults: Faults): (number | null)[] {
  return Array.isArray(value) ? value.map((v) => orderInt(v, faults, null)) : [];
}

export type { WatchMap };
