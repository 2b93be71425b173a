/** Thrown by the detail readers for a value of a kind that a number field cannot take. */
export class UnreadableRecord extends Error {}

/** A text field of a detail record: the text form of any value; `def` when absent. */
export function detailText(value: unknown, def = ''): string {
  if (value === undefined || value === null) return def;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** An integer field: a number's whole part or a parsed text (null when not an integer); other kinds make the record unreadable. */
export function detailInt(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') return /^[+-]?\d+$/.test(value.trim()) ? Number(value.trim()) : null;
  throw new UnreadableRecord(`not an integer: ${JSON.stringify(value)}`);
}

/** A real field: a number or a parsed text (null when unparsable); other kinds make the record unreadable. */
export function detailReal(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const n = value.trim() === '' ? NaN : Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  throw new UnreadableRecord(`not a number: ${JSON.stringify(value)}`);
}
