import { isMap } from '../../../core/utils/Fields';

/**
 * True when every integer key of the record holds nothing, a number or a text: a true or false, a
 * list or an object there makes the record unreadable, and the reply that carries it yields none.
 */
export function intKeysReadable(map: unknown, keys: readonly string[]): boolean {
  if (!isMap(map)) return true;
  return keys.every((k) => {
    const v = map[k];
    return v === undefined || v === null || typeof v === 'number' || typeof v === 'string';
  });
}
