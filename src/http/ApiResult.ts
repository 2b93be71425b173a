import { AppException } from './AppException';
import { HttpError } from './HttpError';
import { ToastUtils } from '../core/utils/ToastUtils';

/** The reply envelope {code, msg or message, data}. */
export interface Envelope {
  code: unknown;
  msg: string | null;
  message: string | null;
  success: unknown;
  data: unknown;
  /** The body was no JSON at all: its messages are the connection failure's. */
  unreadable: boolean;
}

function str(v: unknown): string | null {
  return v === undefined || v === null ? null : typeof v === 'string' ? v : JSON.stringify(v);
}

/**
 * What a reply says when its body is no JSON at all (a proxy's or a portal's page answered in place of
 * the service): the connection failure of the error table.
 */
export function unreadableReplyText(): string {
  // Made on first use, not while the app's code loads: with developer tools attached (as in the
  // end-to-end walks and the bench), each error made then has the browser look up where every frame
  // on the stack is in the app's largest chunk.
  unreadable ??= AppException.create(new HttpError('unknown', { method: 'GET', baseUrl: '', path: '', headers: {} })).toString();
  return unreadable;
}
let unreadable: string | undefined;

/**
 * Reads the envelope of a reply body; a body that is not an object gives an empty envelope, and a text
 * that is no JSON one whose messages are the connection failure, so that its refusal is never blank.
 */
export function envelope(body: unknown): Envelope {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      const text = unreadableReplyText();
      return { code: undefined, msg: text, message: text, success: undefined, data: undefined, unreadable: true };
    }
  }
  const map = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  return { code: map.code, msg: str(map.msg), message: str(map.message), success: map.success, data: map.data, unreadable: false };
}

/**
 * For a request whose refusal says nothing: a reply that is no JSON at all is no refusal but a failed
 * connection, shown as a failed request is.
 */
export function toastUnreadable(r: Pick<Envelope, 'unreadable'>): void {
  if (r.unreadable) ToastUtils.error(unreadableReplyText());
}

/** The text to show for a failed request: the AppException's text form. */
export function requestErrorText(error: unknown): string {
  if (error instanceof HttpError && error.error instanceof AppException) return error.error.toString();
  if (error instanceof AppException) return error.toString();
  return String(error);
}

/** Shows a failed request's text as an error toast. */
export function toastRequestError(error: unknown): void {
  ToastUtils.error(requestErrorText(error));
}

/** `data.records` of a paged reply, or null. */
export function records(data: unknown): unknown[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const r = (data as Record<string, unknown>).records;
  return Array.isArray(r) ? r : null;
}
