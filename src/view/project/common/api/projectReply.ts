import { JsonUtils, type FromMap } from '../../../../core/utils/JsonUtils';
import { present } from '../../../../core/utils/Fields';
import type { Envelope } from '../../../../http/ApiResult';
import { print } from '../../../../platform/console';

/*
 * Reply reads of the retrofit clients of the project service. Each endpoint has its own success
 * code and its own key of the refusal text; each reads its reply through `replyCall` with these reads.
 */

/**
 * The rows of `data.records`: a list, or a refusal. An unreadable page (a row that is no object, or
 * that `readable` refuses) gives null without a toast.
 */
export function recordsOf<T>(fromMap: FromMap<T>, readable: (row: unknown) => boolean = () => true): (r: Envelope) => T[] | null | undefined {
  return (r) => {
    if (!present(r.data)) return undefined;
    const rows = (r.data as Record<string, unknown>).records;
    if (!present(rows)) return undefined;
    if (Array.isArray(rows) && !rows.every(readable)) {
      print('JsonUtil convert error, Exception：a row is not readable');
      return null;
    }
    return JsonUtils.getObjectList(rows, fromMap);
  };
}

/** The rows of `data` itself. */
export function dataListOf<T>(fromMap: FromMap<T>): (r: Envelope) => T[] | null | undefined {
  return (r) => (present(r.data) ? JsonUtils.getObjectList(r.data, fromMap) : undefined);
}

export const multipart = { 'Content-Type': 'multipart/form-data' };
