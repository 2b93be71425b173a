import { BackendReady } from './BackendReady';
import { AppConfig } from '../config/AppConfig';
import { SpUtils } from '../core/utils/SpUtils';
import { ErrorInterceptor } from './ErrorInterceptor';
import { HttpError, type HttpMethod, type HttpReply, type HttpRequest, type QueryValue } from './HttpError';
import type { Interceptor } from './Interceptor';
import { RequestInterceptor, dateDigest, loadDigest } from './RequestInterceptor';
import { noteReplyOrigin } from './replyOrigin';
import { ResponseInterceptors } from './ResponseInterceptors';
import { authKindOf } from './ServiceTable';
import { SignIn } from './SignIn';

/** Time to get a reply's head, then to receive its body. */
export const timeouts = { connect: 30000, receive: 15000 };

/** Base and path joined by concatenation, every doubled slash behind the scheme reduced to one. */
export function joinUrl(baseUrl: string, path: string): string {
  const joined = baseUrl + path;
  const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//.exec(joined);
  const head = scheme === null ? '' : scheme[0];
  return head + joined.slice(head.length).replace(/\/{2,}/g, '/');
}

function encodeComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Query in map order: a null value as the bare key, a list as the key repeated per element. */
export function encodeQuery(params: Record<string, QueryValue> | undefined): string {
  if (params === undefined) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const k = encodeComponent(key);
    if (value === null || value === undefined) parts.push(k);
    else if (Array.isArray(value)) for (const v of value) parts.push(`${k}=${encodeComponent(String(v))}`);
    else parts.push(`${k}=${encodeComponent(String(value))}`);
  }
  return parts.join('&');
}

function isJsonType(headers: Headers): boolean {
  const type = headers.get('content-type') ?? '';
  return /[/+]json\b/i.test(type);
}

/** The one HTTP client of the app: every request, reply and error passes the interceptors in order. */
export class DioUtils {
  private static instance: DioUtils | null = null;
  readonly interceptors: Interceptor[] = [new ErrorInterceptor(), new RequestInterceptor(), new ResponseInterceptors()];

  static get(): DioUtils {
    DioUtils.instance ??= new DioUtils();
    return DioUtils.instance;
  }

  /** {"Authorization": user token} of the sign-in (by default the current one), or null without one. */
  getAuthorizationHeader(signIn: SignIn | null = SignIn.current()): Record<string, string> | null {
    return signIn === null ? null : { Authorization: signIn.token };
  }

  /**
   * The header that the client adds by service for a request of the sign-in; every request to the
   * time bank, whatever its method, carries its digest.
   */
  headerFor(baseUrl: string, signIn: SignIn | null): Record<string, string> {
    switch (authKindOf(baseUrl)) {
      case 'user':
        return this.getAuthorizationHeader(signIn) ?? {};
      case 'supervise':
        return { Authorization: AppConfig.superviseToken };
      case 'timeBank':
        return { Authorization: dateDigest(AppConfig.timeBankDigestKey) };
      default:
        return {};
    }
  }

  async request(
    method: HttpMethod,
    baseUrl: string,
    path: string,
    data?: unknown,
    params?: Record<string, QueryValue>,
    headers: Record<string, string> = {},
  ): Promise<unknown> {
    // The request belongs to the sign-in of the moment it is begun; a request begun before the
    // preferences are open waits for them, and so belongs to the sign-in kept from the last run.
    if (!SpUtils.isOpen) await SpUtils.init();
    const signIn = SignIn.current();
    const ended = () => signIn !== null && !signIn.active;
    let request: HttpRequest = { method, baseUrl, path, data, params, headers, signIn };
    try {
      // The digest's code not coming in (the network down) fails the request as any failed connection.
      const digest = loadDigest();
      if (digest !== null) await digest;
      request = { ...request, headers: { ...headers, ...this.headerFor(baseUrl, signIn) } };
      for (const i of this.interceptors) if (i.onRequest) request = i.onRequest(request);
      let reply = await this.send(request, ended);
      // The reply of a sign-in that ended while it was out is nobody's now.
      if (ended()) throw new HttpError('cancel', request, reply);
      for (const i of this.interceptors) if (i.onResponse) reply = i.onResponse(reply);
      // A refusal without a text of its own is told with the request error's text of the service that sent it.
      noteReplyOrigin(reply.data, request.baseUrl);
      return reply.data;
    } catch (e) {
      let error = e instanceof HttpError ? e : new HttpError('unknown', request, undefined, e);
      for (const i of this.interceptors) if (i.onError) error = i.onError(error);
      error.signInEnded = ended();
      throw error;
    }
  }

  /**
   * Sends one request: 30 s to get the reply's head, then 15 s to receive its body. A request whose
   * sign-in has `ended` by the time it would go out is not sent: it would carry that user's data.
   */
  private async send(request: HttpRequest, ended: () => boolean): Promise<HttpReply> {
    const ready = BackendReady.pending();
    if (ready !== null) await ready;
    if (ended()) throw new HttpError('cancel', request);
    const query = encodeQuery(request.params);
    const url = joinUrl(request.baseUrl, request.path) + (query === '' ? '' : (request.path.includes('?') ? '&' : '?') + query);
    const headers: Record<string, string> = { ...request.headers };
    let body: BodyInit | undefined;
    if (request.data instanceof FormData) body = request.data;
    else if (request.data !== undefined && request.data !== null) {
      body = typeof request.data === 'string' ? request.data : JSON.stringify(request.data);
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
    }
    if (body instanceof FormData) delete headers['Content-Type'];
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    /** The time-out that aborted the request: it, not the abort it caused, is the request's failure. */
    let timedOut: HttpError | null = null;
    /** Races a step of the request against its time limit; on time-out the request is aborted. */
    const within = <T>(step: Promise<T>, ms: number, kind: 'connectTimeout' | 'receiveTimeout'): Promise<T> =>
      Promise.race([
        step,
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => {
            timedOut = new HttpError(kind, request);
            // A browser rejects the aborted fetch (or body) at once, before this rejection is seen.
            controller.abort();
            reject(timedOut);
          }, ms);
        }),
      ]).finally(() => clearTimeout(timer));
    const wrap = (e: unknown) => timedOut ?? (e instanceof HttpError ? e : new HttpError('unknown', request, undefined, e));
    let response: Response;
    try {
      response = await within(fetch(url, { method: request.method, headers, body, signal: controller.signal, credentials: 'include' }), timeouts.connect, 'connectTimeout');
    } catch (e) {
      throw wrap(e);
    }
    let text: string;
    try {
      text = await within(response.text(), timeouts.receive, 'receiveTimeout');
    } catch (e) {
      throw wrap(e);
    }
    let data: unknown = text;
    if (isJsonType(response.headers) && text !== '') {
      try {
        data = JSON.parse(text);
      } catch {
        data = text;
      }
    }
    const reply: HttpReply = { status: response.status, headers: response.headers, data, request };
    if (response.status < 200 || response.status > 299) throw new HttpError('badResponse', request, reply);
    return reply;
  }
}
