import { LogUtils } from '../core/utils/LogUtils';
import { ToastUtils } from '../core/utils/ToastUtils';
import { loginExpiredCode, onLoginExpired } from './loginExpiry';
import type { HttpReply } from './HttpError';
import type { Interceptor } from './Interceptor';
import { Api } from './ServiceTable';
import type { SignIn } from './SignIn';

/**
 * Signs the user out when the main app service says the login has expired, and tells the user once:
 * the reply's reader shows no refusal of its own for it (`Envelope.expiryTold`). The reply always goes on.
 */
export class ResponseInterceptors implements Interceptor {
  onResponse(reply: HttpReply): HttpReply {
    try {
      if (reply.request.baseUrl === Api.app && reply.status === 200) {
        const body: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
        if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError('reply is not a JSON object');
        const code = (body as Record<string, unknown>).code;
        if (code !== undefined && code !== null && typeof code !== 'number') throw new TypeError(`code is not a number: ${typeof code}`);
        if (code === loginExpiredCode) this.loginExpired(reply.request.signIn ?? null);
      }
    } catch (e) {
      LogUtils.e(String(e), 'ResponseInterceptors');
    }
    return reply;
  }

  /**
   * One expiry, one message and one trip to the login page, however many replies bring it and in
   * whatever order: only the first reply of a sign-in that still lasts tells it, and telling it ends
   * that sign-in (the handler signs the user out). The replies of requests that were out together
   * with the first, or that come after it, belong to a sign-in that has ended and say nothing; nor
   * does a late one after a new sign-in, which stays, nor one of a request sent while nobody was
   * signed in: there is no sign-in to end. The new sign-in's own expiry is told again.
   */
  private loginExpired(sentFor: SignIn | null): void {
    if (sentFor === null || !sentFor.tellExpiry()) return;
    ToastUtils.error('用户登录失效');
    onLoginExpired();
  }
}
