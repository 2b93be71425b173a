import type { WatchMap } from '../../api/WatchReply';

/** A facility reply that cannot be read; the request then yields none. */
export class UnreadableReply extends Error {}

/** Strict integer: a number truncated, a text that spells an integer; anything else makes the reply unreadable; missing gives the default. */
export function strictInt<T extends number | null>(map: WatchMap, key: string, fallback: T): number | T {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^\s*[-+]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  throw new UnreadableReply(`${key}: ${String(v)}`);
}

/** Lenient integer: a number truncated; a text that spells no integer gives none; other kinds make the reply unreadable. */
export function lenientInt(map: WatchMap, key: string, fallback = 0): number | null {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string') return /^\s*[-+]?\d+\s*$/.test(v) ? Number.parseInt(v, 10) : null;
  throw new UnreadableReply(`${key}: ${String(v)}`);
}

/** Strict real: a number, or a text that spells one; anything else makes the reply unreadable; missing gives 0. */
export function strictReal(map: WatchMap, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  if (!Number.isFinite(n)) throw new UnreadableReply(`${key}: ${String(v)}`);
  return n;
}
