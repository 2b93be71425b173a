import { textOrNull } from '../../../../core/utils/Fields';

/** A comma-joined URL text as a list: absent gives null, an empty text one empty entry. */
export function urlList(value: unknown): string[] | null {
  const t = textOrNull(value);
  return t === null ? null : t.split(',');
}

/** The list joined with "," again; an absent list stays null. */
export function joinUrls(list: readonly string[] | null): string | null {
  return list === null ? null : list.join(',');
}

/** Child records, read only from a JSON array. */
export function children<T>(value: unknown, fromMap: (m: unknown) => T): T[] {
  return Array.isArray(value) ? value.map((e) => fromMap(e)) : [];
}
