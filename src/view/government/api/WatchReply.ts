import { envelope, refusalText } from '../../../http/ApiResult';
import { logFailure, replyBody } from '../../../http/replyCall';
import { LogUtils } from '../../../core/utils/LogUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { text } from '../../../core/utils/Fields';

/**
 * The supervision service's replies and records. A reply succeeds only when its `code` is the number 0
 * and its `data` is present; a record is read from its map with the field rules below, and a record
 * read from no map at all (the whole reply null) has every field empty.
 */
export type WatchMap = Record<string, unknown>;

export function isWatchMap(value: unknown): value is WatchMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The `data` of a successful reply, else null after a plain toast of the refusal: the service's
 * `message` (else its `msg`), or without either the service's text for the code.
 */
export function watchData(body: unknown): unknown {
  const r = envelope(body);
  if (r.code === 0 && r.data !== undefined && r.data !== null) return r.data;
  ToastUtils.toast(refusalText(r, r.message, r.msg));
  return null;
}

/**
 * Runs one supervision request of a statistics block that says nothing to the user: the reply's `data`
 * on success; on any failure (a refusal with or without `message`, a text `code`, no `data`, a transport
 * error) null, with the reason written to the log only.
 */
export function silentWatchRequest(send: () => Promise<unknown>): Promise<unknown> {
  return replyBody(
    send,
    (body) => {
      const r = envelope(body);
      if (r.code === 0 && r.data !== undefined && r.data !== null) return r.data;
      LogUtils.v(`refused: code ${JSON.stringify(r.code) ?? 'none'} ${r.message ?? r.msg ?? ''}`);
      return null;
    },
    null,
    logFailure,
  );
}

/** Runs one supervision request: the reply's `data` on success; null after the toasts of a failure (a failed request only logged without `errorToast`). */
export function watchRequest(send: () => Promise<unknown>, errorToast = true): Promise<unknown> {
  return replyBody(send, watchData, null, errorToast ? undefined : logFailure);
}

/** Text field: the text form of the value; "" when missing or null. */
export function readText(value: unknown): string {
  return text(value);
}

/** The map of a record value; a value that is no map reads as the empty record. */
export function watchMap(value: unknown): WatchMap {
  return isWatchMap(value) ? value : {};
}

/**
 * Strict whole number: a number gives its integer part; a text gives the whole number it spells, or null
 * when it spells none ("12.5" gives null); missing or null gives 0.
 */
export function readIntStrict(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') return /^\s*[-+]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : null;
  return null;
}

/** Lenient whole number: a number or a numeric text truncated to an integer; anything else 0. */
export function readIntLenient(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Decimal: a number unchanged; a text parsed (null when it is not a number); missing or null gives 0. */
export function readDecimal(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const n = value.trim() === '' ? Number.NaN : Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A percentage as a fraction: a number or numeric text divided by 100; anything else 0. */
export function readPercentFraction(value: unknown): number {
  const n = readDecimal(value);
  return n === null ? 0 : n / 100;
}

/** A count the service may send as a number or as numeric text; null when it sent neither (shown "--"). */
export function readCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? Math.trunc(n) : null;
  }
  return null;
}

/** The elements of a list value (or of a text holding a JSON list); null for anything else. */
export function readList(value: unknown): unknown[] | null {
  let v = value;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  return Array.isArray(v) ? v : null;
}

/** Records of a list whose every element must be a map; null when any is not. */
export function readRecords<T>(value: unknown, fromMap: (map: WatchMap) => T): T[] | null {
  const list = readList(value);
  if (list === null || !list.every(isWatchMap)) return null;
  return list.map((m) => fromMap(m));
}

/** Records of the map elements of a list, other elements skipped; an empty list for anything else. */
export function readRecordsLenient<T>(value: unknown, fromMap: (map: WatchMap) => T): T[] {
  const list = readList(value) ?? [];
  return list.filter(isWatchMap).map((m) => fromMap(m));
}
