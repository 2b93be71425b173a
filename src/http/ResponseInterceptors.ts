import { LogUtils } from '../core/utils/LogUtils';
import { ToastUtils } from '../core/utils/ToastUtils';
import { loginExpiredCode, onLoginExpired } from './loginExpiry';
import type { HttpReply } from './HttpError';
import type { Interceptor } from './Interceptor';
import { Api } from './ServiceTable';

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
        if (code === loginExpiredCode) {
          ToastUtils.error('用户登录失效');
          onLoginExpired();
        }
      }
    } catch (e) {
      LogUtils.e(String(e), 'ResponseInterceptors');
    }
    return reply;
  }
}
