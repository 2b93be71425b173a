import { ToastUtils } from '../../utils/ToastUtils';
import { envelope, toastRefusal, type Envelope } from '../../../http/ApiResult';

/* Reads of replies shared by the clients of the main app service. */

/** A read of a reply whose success shows its `msg` as a success toast. */
export function successToast(r: Envelope): true {
  ToastUtils.success(r.msg ?? '');
  return true;
}

/**
 * A read of a reply body (for `replyBody`) that hands the list in `data` of a reply with the success
 * code to `keep`; a refusal shows its `message` as an error toast, or without one the service's text
 * for the code.
 */
export function listToStore(code: number, keep: (rows: unknown[]) => void): (body: unknown) => void {
  return (body) => {
    const r = envelope(body);
    if (r.code === code && Array.isArray(r.data)) keep(r.data);
    else toastRefusal(r, r.message);
  };
}
