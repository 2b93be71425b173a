import { JsonUtils, type FromMap } from '../../../../core/utils/JsonUtils';
import { replyCall, type ReplyRule } from '../../../../http/replyCall';
import type { Envelope } from '../../../../http/ApiResult';
import { print } from '../../../../platform/console';

/*
 * Reply handling of the retrofit clients of the project service. Each endpoint has its own success
 * code (compared as a number: a code sent as text never passes) and its own key of the refusal text.
 */

export const present = (v: unknown): boolean => v !== undefined && v !== null;

/** Runs one request under the endpoint's rule; see `replyCall`. */
export function projectCall<T>(send: () => Promise<unknown>, rule: ReplyRule, read: (r: Envelope) => T | undefined, empty: T): Promise<T> {
  return replyCall(send, rule, read, empty);
}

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
