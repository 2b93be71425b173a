import { ToastUtils } from '../../../core/utils/ToastUtils';
import { JsonUtils, type FromMap } from '../../../core/utils/JsonUtils';
import { envelope, records, requestErrorText } from '../../../http/ApiResult';
import { AppStores } from '../../../provider/AppStores';

/**
 * One request of the institutions service: the reply passes when its `code` is 0 and `read` makes a
 * value of its `data` (undefined: the reply fails the test). A failed test shows the reply's `msg` or
 * `message` (as the caller names it); a failed request shows the request error. Never throws.
 */
export async function orgRequest<T>(send: () => Promise<unknown>, read: (data: unknown) => T | undefined, errorKey: 'msg' | 'message'): Promise<T | null> {
  try {
    const r = envelope(await send());
    const value = r.code === 0 && r.data !== null && r.data !== undefined ? read(r.data) : undefined;
    if (value !== undefined) return value;
    ToastUtils.error((errorKey === 'msg' ? r.msg : r.message) ?? '');
    return null;
  } catch (e) {
    ToastUtils.error(requestErrorText(e));
    return null;
  }
}

/** The rows of a list reply (a JSON list or its text); undefined when it is none. */
export function rowsOf<T>(fromMap: FromMap<T>): (data: unknown) => T[] | undefined {
  return (data) => JsonUtils.getObjectList(data, fromMap) ?? undefined;
}

/** The rows of `data.records` of a paged reply; undefined when there are none. */
export function recordsOf<T>(fromMap: FromMap<T>): (data: unknown) => T[] | undefined {
  return (data) => {
    const rows = records(data);
    return rows === null ? undefined : (JsonUtils.getObjectList(rows, fromMap) ?? undefined);
  };
}

/** The current institution's id, -1 when none is selected. */
export function currentOrganizationId(): number {
  return AppStores.storeVariable.mechanismSelectId ?? -1;
}
