import type { WatchMap } from '../../api/WatchReply';
import { UnreadableReply } from '../../facility/model/facilityRead';

/** Integer: a number truncated; a text parsed (none when it spells no integer); other kinds make the reply unreadable. */
export function orderInt(value: unknown, fallback: number | null = 0): number | null {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string') return /^\s*[-+]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : null;
  throw new UnreadableReply(String(value));
}

/** Real: a number; a text parsed (none, or unreadable when strict, when it spells no number); missing 0. */
export function orderReal(value: unknown, strict = false): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const n = value.trim() === '' ? Number.NaN : Number(value);
    if (Number.isFinite(n)) return n;
    if (strict) throw new UnreadableReply(value);
    return null;
  }
  throw new UnreadableReply(String(value));
}

export function textList(value: unknown): (string | null)[] {
  return Array.isArray(value) ? value.map((v) => (v === null || v === undefined ? null : typeof v === 'string' ? v : String(v))) : [];
}

export function intList(value: unknown): (number | null)[] {
  return Array.isArray(value) ? value.map((v) => orderInt(v, null)) : [];
}

export type { WatchMap };
