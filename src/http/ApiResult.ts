import { AppException } from './AppException';
import { HttpError } from './HttpError';
import { LogUtils } from '../core/utils/LogUtils';
import { ToastUtils } from '../core/utils/ToastUtils';
import { replyOrigin } from './replyOrigin';
import { loginExpiredCode } from './loginExpiry';
import { Api } from './ServiceTable';

/** The reply envelope {code, msg or message, data}. */
export interface Envelope {
  code: unknown;
  msg: string | null;
  message: string | null;
  success: unknown;
  data: unknown;
  /** The body was no JSON object (no JSON at all, or a list, a number, null): its messages are the connection failure's. */
  unreadable: boolean;
  /** The base address of the service that sent the reply; null when it is not known. */
  origin: string | null;
  /**
   * The main app service's reply of an expired login, which the response interceptor has told
   * ("用户登录失效", once for all the replies of one sign-in): its refusal is not told again.
   */
  expiryTold: boolean;
}

function str(v: unknown): string | null {
  return v === undefined || v === null ? null : typeof v === 'string' ? v : JSON.stringify(v);
}

/**
 * The request errors' text of a service that could not be reached ("服务器连接异常  -1"): what a reply
 * says whose body is no JSON object (a proxy's or a portal's page answered in place of the service),
 * and what any failure reads as that the request layer did not word.
 */
export function unreachableText(): string {
  // Made on first use, not while the app's code loads: with developer tools attached (as in the
  // end-to-end walks and the bench), each error made then has the browser look up where every frame
  // on the stack is in the app's largest chunk.
  unreadable ??= AppException.create(new HttpError('unknown', { method: 'GET', baseUrl: '', path: '', headers: {} })).toString();
  return unreadable;
}
let unreadable: string | undefined;

/**
 * Reads the envelope of a reply body (an object, or the JSON text of one). A body that is no JSON
 * object (no JSON at all, a list, a number, null) is no reply of the service: its envelope is empty and
 * its messages are the connection failure's, so that its refusal is never blank.
 */
export function envelope(body: unknown): Envelope {
  const origin = replyOrigin(body);
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    const text = unreachableText();
    return { code: undefined, msg: text, message: text, success: undefined, data: undefined, unreadable: true, origin, expiryTold: false };
  }
  const map = value as Record<string, unknown>;
  return { code: map.code, msg: str(map.msg), message: str(map.message), success: map.success, data: map.data, unreadable: false, origin, expiryTold: origin === Api.app && map.code === loginExpiredCode };
}

/** The first of a reply's texts that says something (not missing, not empty, not only blanks), or null. */
export function firstText(...texts: (string | null | undefined)[]): string | null {
  return texts.find((t): t is string => typeof t === 'string' && t.trim() !== '') ?? null;
}

/**
 * The text that tells of a refusal: the first of the reply's own texts that says something, else the
 * request error's text for the service that sent it and the envelope's code (`AppException.refused`:
 * "服务器(APP)其他错误  500"), so that a failure is never told without a word.
 */
export function refusalText(r: Pick<Envelope, 'code' | 'origin'>, ...own: (string | null | undefined)[]): string {
  return firstText(...own) ?? AppException.refused(r.origin, r.code).toString();
}

/**
 * Shows a refusal as an error toast with its text (`refusalText`), unless the reply brought an expired
 * login that the response interceptor has told: one expiry, one message.
 */
export function toastRefusal(r: Pick<Envelope, 'code' | 'origin' | 'expiryTold'>, ...own: (string | null | undefined)[]): void {
  if (!r.expiryTold) ToastUtils.error(refusalText(r, ...own));
}

/**
 * For a request whose refusal says nothing: a reply that is no JSON object is no refusal but a failed
 * connection, shown as a failed request is.
 */
export function toastUnreadable(r: Pick<Envelope, 'unreadable'>): void {
  if (r.unreadable) ToastUtils.error(unreachableText());
}

/** The AppException that words a failed request, or null for a failure the request layer did not word. */
function wording(error: unknown): AppException | null {
  if (error instanceof HttpError && error.error instanceof AppException) return error.error;
  return error instanceof AppException ? error : null;
}

/**
 * The text to show for a failed request: the AppException's text form. Any other failure (a read that
 * threw, an error from outside the client) reads as the unreachable service, never in its own words.
 */
export function requestErrorText(error: unknown): string {
  return wording(error)?.toString() ?? unreachableText();
}

/** The text to log for a failed request: the AppException's text form, or any other failure as it came. */
export function requestErrorLog(error: unknown): string {
  return wording(error)?.toString() ?? String(error);
}

/**
 * Shows a failed request's text as an error toast; a failure that the request layer did not word goes
 * to the log as it came. A request of a sign-in that has ended fails without a word: the user has
 * signed out, or been told that the login expired.
 */
export function toastRequestError(error: unknown): void {
  if (error instanceof HttpError && error.signInEnded) return;
  if (wording(error) === null) LogUtils.e(requestErrorLog(error), 'request');
  ToastUtils.error(requestErrorText(error));
}

/** `data.records` of a paged reply, or null. */
export function records(data: unknown): unknown[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const r = (data as Record<string, unknown>).records;
  return Array.isArray(r) ? r : null;
}
