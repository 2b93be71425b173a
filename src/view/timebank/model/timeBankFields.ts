import { intOrNull, textOrNull } from '../../../core/utils/Fields';


/**
 * How the time-bank records read the service's JSON: an integer key takes a number (fraction dropped)
 * or a text holding an integer, 0 otherwise; a text key takes the text form of any value, "" when
 * absent. A value of another kind under an integer key (true, a list, an object) leaves the record
 * unreadable: the reader gives a record anyway, and `intsReadable` tells the list reader to drop the
 * whole reply.
 */
export function tbInt(value: unknown): number {
  return intOrNull(value) ?? 0;
}

export function tbText(value: unknown): string {
  return textOrNull(value) ?? '';
}
