import { intOrNull, isMap, numOrNull, textOrNull, type JsonMap } from '../../../../core/utils/Fields';

/** The readers of the questionnaire records: a missing key or null gives no value. */
export const qInt = (m: JsonMap, key: string): number | null => intOrNull(m[key]);
export const qNum = (m: JsonMap, key: string): number | null => numOrNull(m[key]);
export const qText = (m: JsonMap, key: string): string | null => textOrNull(m[key]);

/** A list key: used only when it holds a JSON list; each element read by `read` (a non-object element as null). */
export function qList<T>(m: JsonMap, key: string, read: (source: unknown) => T): T[] {
  const v = m[key];
  return Array.isArray(v) ? v.map((e) => read(isMap(e) ? e : null)) : [];
}
