/**
 * Defensive readers for beans: every reader takes any JSON value and never throws.
 * Integers: a number loses its fraction, a text is read as a decimal integer; anything else is absent.
 * Texts: any value in its text form (42 gives "42"); null and absent stay absent.
 */
export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown): JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function intOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const t = value.trim();
    if (!/^[+-]?\d+$/.test(t)) return null;
    // A text of too many digits is no integer that the app can count with.
    const n = Number(t);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function int(value: unknown, def = 0): number {
  return intOrNull(value) ?? def;
}

/** Whether a value is there: neither missing nor null. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An integer read strictly: missing or null gives 0, a value that spells no integer gives null. */
export function intField(value: unknown): number | null {
  return present(value) ? intOrNull(value) : 0;
}

export function numOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function num(value: unknown, def = 0): number {
  return numOrNull(value) ?? def;
}

export function textOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A value that JSON cannot spell (a cycle, a big integer) has no text form.
    return '';
  }
}

export function text(value: unknown, def = ''): string {
  return textOrNull(value) ?? def;
}

export function boolOrNull(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (typeof value === 'number') return value !== 0;
  return null;
}

export function bool(value: unknown, def = false): boolean {
  return boolOrNull(value) ?? def;
}

/** A JSON array read element by element; anything else gives the empty list. */
export function list<T>(value: unknown, fromMap: (map: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((e) => fromMap(asMap(e)));
}

/** A JSON array of texts (other values in their text form). */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((e) => text(e));
}

/**
 * Whether the integer keys of a record hold only what an integer reader takes (a number, a text or
 * nothing). Services whose records count as unreadable otherwise test a row with it first.
 */
export function intsReadable(map: JsonMap, keys: readonly string[]): boolean {
  return keys.every((k) => {
    const v = map[k];
    return v === undefined || v === null || typeof v === 'number' || typeof v === 'string';
  });
}

/** The JSON types a strictly read record expects under each key. */
export type StrictType = 'int' | 'text' | 'number' | 'list' | 'object';

/**
 * Strict reading: a key that is missing or null is absent; a value of another JSON type (a text where
 * an integer is expected, a fraction for an integer, a number for a text) makes the whole record
 * unreadable. (A browser's JSON cannot tell 5.0 from 5: both read as the integer 5.)
 * Gives the reason, or null when the record reads.
 */
export function strictProblem(value: unknown, schema: Readonly<Record<string, StrictType>>): string | null {
  if (!isMap(value)) return 'the record is no JSON object';
  for (const [key, type] of Object.entries(schema)) {
    const v = value[key];
    if (v === undefined || v === null) continue;
    const fits =
      type === 'int'
        ? typeof v === 'number' && Number.isInteger(v)
        : type === 'text'
          ? typeof v === 'string'
          : type === 'number'
            ? typeof v === 'number' && Number.isFinite(v)
            : type === 'list'
              ? Array.isArray(v)
              : isMap(v);
    if (!fits) return `${key} is no ${type}`;
  }
  return null;
}
