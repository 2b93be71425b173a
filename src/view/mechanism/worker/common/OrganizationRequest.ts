import { envelope, records, toastRequestError } from '../../../../http/ApiResult';
import { list, type JsonMap } from '../../../../core/utils/Fields';
import { ToastUtils } from '../../../../core/utils/ToastUtils';

/** Where a refusal of the institution service carries its text: `message` for most calls, `msg` for the paid services. */
export type RefusalKey = 'message' | 'msg';

function decoded(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

/**
 * One request of the institution service: success is `code` 0 with `data` present (and readable by
 * `read`); otherwise the refusal's text is shown as an error toast, a failed request shows its error
 * text, and the result is null. Nothing is retried.
 */
export class OrganizationRequest {
  static async data<T>(send: () => Promise<unknown>, read: (data: unknown) => T | null, key: RefusalKey = 'message'): Promise<T | null> {
    try {
      const r = envelope(await send());
      if (r.code === 0 && r.data !== undefined && r.data !== null) {
        const value = read(r.data);
        if (value !== null) return value;
      }
      ToastUtils.error(r[key] ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** `data` as a list of rows (a JSON text of one is read too). */
  static list<T>(send: () => Promise<unknown>, fromMap: (map: JsonMap) => T, key: RefusalKey = 'message'): Promise<T[] | null> {
    return OrganizationRequest.data(send, (d) => (Array.isArray(decoded(d)) ? list(decoded(d), fromMap) : null), key);
  }

  /** `data.records` of a page. */
  static records<T>(send: () => Promise<unknown>, fromMap: (map: JsonMap) => T, key: RefusalKey = 'message'): Promise<T[] | null> {
    return OrganizationRequest.data(send, (d) => records(decoded(d)) && list(records(decoded(d)), fromMap), key);
  }

  /** A submission: true when the service took it. */
  static async accepted(send: () => Promise<unknown>, key: RefusalKey = 'message', needData = true): Promise<boolean> {
    if (!needData) {
      try {
        const r = envelope(await send());
        if (r.code === 0) return true;
        ToastUtils.error(r[key] ?? '');
        return false;
      } catch (e) {
        toastRequestError(e);
        return false;
      }
    }
    return (await OrganizationRequest.data(send, () => true, key)) === true;
  }
}
