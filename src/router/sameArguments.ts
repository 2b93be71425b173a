import { isValidElement } from 'react';

/** Deeper than this, two values count as different: a second opening is then let through. */
const maxDepth = 8;

/**
 * Whether two pages were opened with the same arguments: the same value, or plain data of the same
 * shape (plain objects, arrays, beans of the same class, dates) with the same fields, or pages of the
 * same component with the same props. Functions, and objects that keep their state out of sight (a
 * map, a set, a promise), are the same only when they are the very same.
 */
export function sameArguments(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (depth > maxDepth || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValidElement(a) || isValidElement(b)) {
    return isValidElement(a) && isValidElement(b) && a.type === b.type && a.key === b.key && sameArguments(a.props, b.props, depth + 1);
  }
  const kind = Object.getPrototypeOf(a) as object | null;
  if (kind !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((v, i) => sameArguments(v, other[i], depth + 1));
  }
  const keys = Object.keys(a);
  if (keys.length === 0 && kind !== Object.prototype && kind !== null) return false;
  const fields = a as Record<string, unknown>;
  const others = b as Record<string, unknown>;
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(others, k) && sameArguments(fields[k], others[k], depth + 1));
}
