import { JsonUtils } from '../../core/utils/JsonUtils';
import { SpUtils } from '../../core/utils/SpUtils';
import { RelativesDictBean } from '../../core/model/RelativesDictBean';

/** The relation dictionary kept under "key_relatives"; empty when missing or unreadable. */
export function readRelationDict(): RelativesDictBean[] {
  const stored = SpUtils.getString('key_relatives');
  if (stored === '') return [];
  return JsonUtils.getObjectList(stored, RelativesDictBean.fromMap) ?? [];
}

/** Relation id to name; the first entry of an id wins. */
export function relationNamesById(dict: RelativesDictBean[] = readRelationDict()): Map<number, string> {
  const map = new Map<number, string>();
  for (const e of dict) if (e.id !== null && e.relation !== null && !map.has(e.id)) map.set(e.id, e.relation);
  return map;
}

/** Relation name to id, in dictionary order; the first entry of a name wins. */
export function relationIdsByName(dict: RelativesDictBean[] = readRelationDict()): Map<string, number | null> {
  const map = new Map<string, number | null>();
  for (const e of dict) if (e.relation !== null && !map.has(e.relation)) map.set(e.relation, e.id);
  return map;
}
