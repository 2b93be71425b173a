import { present } from '../core/utils/Fields';
import { JsonUtils, type FromMap } from '../core/utils/JsonUtils';
import { LogUtils } from '../core/utils/LogUtils';
import { envelope, requestErrorLog, toastRefusal, toastRequestError, toastUnreadable, type Envelope } from './ApiResult';

/** The key of the text shown on a refusal. */
export type ReplyText = 'msg' | 'message';

/**
 * How a service says yes, and what its refusal shows.
 * - `code`: the success code, a number (a code sent as text never passes);
 * - `text`: a refusal shows the reply's `msg` or `message` as an error toast (the request error's text
 *   for the service and the code when the reply has none, `refusalText`); 'unreadable' shows only a
 *   body that is no JSON object, as the failed connection it is (`toastUnreadable`); null shows nothing.
 */
export interface ReplyRule {
  code: number;
  text: ReplyText | 'unreadable' | null;
}

/** The rule of the services whose success code is 200 and whose refusal text is `msg`. */
export const code200: ReplyRule = { code: 200, text: 'msg' };

/** What one request came to, and whether the call has already told the user why it failed. */
export interface ReplyOutcome<T> {
  value: T;
  /**
   * A toast has told of the failure: the refusal's text, the failed request's, or (a reply with the
   * main service's code for an expired login) the response interceptor's "用户登录失效".
   */
  shown: boolean;
}

/** Shows a refusal as the rule says; true when a toast has told it. */
function showRefusal(r: Envelope, text: ReplyRule['text']): boolean {
  if (text === 'msg' || text === 'message') {
    toastRefusal(r, r[text]);
    return true;
  }
  if (text === 'unreadable' && r.unreadable) {
    toastUnreadable(r);
    return true;
  }
  return false;
}

/**
 * Runs one request and reads its reply. The reply passes when its code is the rule's and `read` makes
 * a value of it (undefined: the reply fails the test; null is a value). A refusal shows what the rule
 * says; a transport failure, or a read that throws (a record it cannot read), shows the failed
 * request's text. Both give `empty`, and tell the caller whether a toast said so.
 */
export async function replyOutcome<T>(send: () => Promise<unknown>, rule: ReplyRule, read: (r: Envelope) => T | undefined, empty: T): Promise<ReplyOutcome<T>> {
  let r: Envelope;
  let value: T | undefined;
  try {
    r = envelope(await send());
    value = typeof r.code === 'number' && r.code === rule.code ? read(r) : undefined;
  } catch (e) {
    toastRequestError(e);
    return { value: empty, shown: true };
  }
  if (value !== undefined) return { value, shown: false };
  const shown = showRefusal(r, rule.text);
  return { value: empty, shown: shown || r.expiryTold };
}

/** Runs one request and reads its reply as `replyOutcome` does; gives the value alone. */
export async function replyCall<T>(send: () => Promise<unknown>, rule: ReplyRule, read: (r: Envelope) => T | undefined, empty: T): Promise<T> {
  return (await replyOutcome(send, rule, read, empty)).value;
}

/**
 * A read of the reply's `data`: `read` makes the value of the data that is there; a reply without data
 * gives `absent` (by default undefined: it fails the test, and the refusal is shown).
 */
export function whenData<T>(read: (data: unknown) => T, absent?: T): (r: Envelope) => T | undefined {
  return (r) => (present(r.data) ? read(r.data) : absent);
}

/**
 * A read of a reply whose `data` is a list of beans. A reply without data is refused, and so is a list
 * it cannot read, unless `unreadable` is null: then that list gives null quietly.
 */
export function dataList<T>(fromMap: FromMap<T>): (r: Envelope) => T[] | undefined;
export function dataList<T>(fromMap: FromMap<T>, unreadable: null): (r: Envelope) => T[] | null | undefined;
export function dataList<T>(fromMap: FromMap<T>, unreadable?: null): (r: Envelope) => T[] | null | undefined {
  return whenData((data) => JsonUtils.getObjectList(data, fromMap) ?? unreadable);
}

/**
 * Runs one request whose reply `replyCall` does not read (a body that is no envelope, a refusal that
 * the caller shows in its own way or hands on): `read` takes the body as it came. A transport failure,
 * or a read that throws, gives `failed` after `onFailure`: by default the failed request's text as an
 * error toast; a request that says nothing to the user logs it (`logFailure`) or ignores it
 * (`ignoreFailure`), and one whose caller handles a failure itself may throw it on.
 */
export async function replyBody<T>(send: () => Promise<unknown>, read: (body: unknown) => T, failed: T, onFailure: (error: unknown) => void = toastRequestError): Promise<T> {
  try {
    return read(await send());
  } catch (e) {
    onFailure(e);
    return failed;
  }
}

/** A failure of a request that says nothing to the user, written to the log. */
export function logFailure(error: unknown): void {
  LogUtils.v(requestErrorLog(error));
}

/** A failure of a request that says nothing to the user and is not worth a line of the log. */
export function ignoreFailure(): void {}
