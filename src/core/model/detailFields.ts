import { text } from '../utils/Fields';

/** Thrown by the detail readers for a value of a kind that a number field cannot take. */
export class UnreadableRecord extends Error {}

/** A text field of a detail record: the text form of any value; `def` when absent. */
export function detailText(value: unknown, def = ''): string {
  return text(value, def);
}

/** An integer field: a number's whole part or a parsed text; null otherwise. */
export function detailInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** A real field: a number or a parsed text; null otherwise. */
export function detailReal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const n = value.trim() === '' ? NaN : Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Whether every number key holds a number, a text or nothing; a reply with another kind there is unreadable. */
export function numbersReadable(map: Record<string, unknown>, keys: readonly string[]): boolean {
  return keys.every((k) => map[k] === undefined || map[k] === null || typeof map[k] === 'number' || typeof map[k] === 'string');
}

/** A reader for the api: an unreadable reply gives no record (through `JsonUtils`, which catches and prints). */
export function strictReader<T>(keys: readonly string[], fromMap: (m: Record<string, unknown>) => T): (m: Record<string, unknown>) => T {
  return (m) => {
    if (!numbersReadable(m, keys)) throw new UnreadableRecord(`a number key holds another kind: ${keys.filter((k) => !numbersReadable(m, [k])).join(', ')}`);
    return fromMap(m);
  };
}
