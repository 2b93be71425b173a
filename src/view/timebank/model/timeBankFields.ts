import { intOrNull, textOrNull } from '../../../core/utils/Fields';

/**
 * How the time-bank records read the service's JSON: an integer key takes a number (fraction dropped)
 * or a text holding an integer, 0 otherwise; a text key takes the text form of any value, "" when
 * absent. A value of another kind under an integer key (true, a list, an object) leaves the record
 * unreadable: the reader gives a record anyway, and `readableInts` tells the list reader to drop the
 * whole reply.
 */
export function tbInt(value: unknown): number {
  return intOrNull(value) ?? 0;
}

export function tbText(value: unknown): string {
  return textOrNull(value) ?? '';
}

/** False when one of the integer keys holds a value that is neither a number, a text nor null. */
export function readableInts(map: Record<string, unknown>, keys: readonly string[]): boolean {
  return keys.every((k) => {
    const v = map[k];
    return v === undefined || v === null || typeof v === 'number' || typeof v === 'string';
  });
}
