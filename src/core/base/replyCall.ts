import { ToastUtils } from '../utils/ToastUtils';
import { envelope, toastRequestError, type Envelope } from '../../http/ApiResult';

/** The key of the text shown on a refusal. */
export type ReplyText = 'msg' | 'message';

/** How a service says yes: its success code (a number: a code sent as text never passes) and the key of its refusal text (null shows nothing). */
export interface ReplyRule {
  code: number;
  text: ReplyText | null;
}

/** The rule of the services whose success code is 200 and whose refusal text is `msg`. */
export const code200: ReplyRule = { code: 200, text: 'msg' };

/**
 * Runs one request: a transport failure shows its text, a refusal (the code fails, or `read` finds
 * nothing) shows the reply's text; both give `empty`.
 */
export async function replyCall<T>(send: () => Promise<unknown>, rule: ReplyRule, read: (r: Envelope) => T | undefined, empty: T): Promise<T> {
  let r: Envelope;
  try {
    r = envelope(await send());
  } catch (e) {
    toastRequestError(e);
    return empty;
  }
  if (typeof r.code === 'number' && r.code === rule.code) {
    const out = read(r);
    if (out !== undefined) return out;
  }
  if (rule.text !== null) ToastUtils.error(r[rule.text] ?? '');
  return empty;
}
