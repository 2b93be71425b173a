import { ToastUtils } from '../../utils/ToastUtils';
import { envelope, firstText, toastRefusal, type Envelope } from '../../../http/ApiResult';

/* Reads of replies shared by the clients of the main app service. */

/** A read of a reply whose success shows its `msg` as a success toast. */
export function successToast(r: Envelope): true {
  ToastUtils.success(r.msg ?? '');
  return true;
}

/**
 * A read of a reply body (for `replyBody`) that hands the list in `data` of a reply with the success
 * code to `keep`; a refusal shows its `message` when it has one.
 */
export function listToStore(code: number, keep: (rows: unknown[]) => void): (body: unknown) => void {
  return (body) => {
    const r = envelope(body);
    if (r.code === code && Array.isArray(r.data)) keep(r.data);
    else if (firstText(r.message) !== null) toastRefusal(r, r.message);
  };
}
