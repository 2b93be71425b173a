import { list, type JsonMap } from '../../../core/utils/Fields';
import { JsonUtils, type FromMap } from '../../../core/utils/JsonUtils';
import { records, type Envelope } from '../../../http/ApiResult';
import { whenData, type ReplyRule } from '../../../http/replyCall';
import { AppStores } from '../../../provider/AppStores';

/**
 * The rule of the institutions service: a reply passes on `code` 0; a refusal shows the reply's `msg`
 * or `message` (as the call names it). Its reads below need `data` and refuse a reply without it.
 */
export function orgRule(key: 'msg' | 'message'): ReplyRule {
  return { code: 0, text: key };
}

/** The rows of `data.records` of a paged reply; refused when there are none. */
export function recordsOf<T>(fromMap: FromMap<T>): (r: Envelope) => T[] | undefined {
  return whenData((data) => {
    const rows = records(data);
    return rows === null ? undefined : (JsonUtils.getObjectList(rows, fromMap) ?? undefined);
  });
}

function decoded(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

/** `data` as a list of rows, each read leniently (a JSON text of one is read too); refused when it is none. */
export function listOf<T>(fromMap: (map: JsonMap) => T): (r: Envelope) => T[] | undefined {
  return whenData((data) => {
    const rows = decoded(data);
    return Array.isArray(rows) ? list(rows, fromMap) : undefined;
  });
}

/** `data.records` of a page, each read leniently (a JSON text of the page is read too); refused when there are none. */
export function pageOf<T>(fromMap: (map: JsonMap) => T): (r: Envelope) => T[] | undefined {
  return whenData((data) => {
    const rows = records(decoded(data));
    return rows === null ? undefined : list(rows, fromMap);
  });
}

/** The current institution's id, -1 when none is selected. */
export function currentOrganizationId(): number {
  return AppStores.storeVariable.mechanismSelectId ?? -1;
}
