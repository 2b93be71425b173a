import { AppConfig } from '../config/AppConfig';
import { DateCommUtils } from '../core/utils/DateCommUtils';
import { clock } from '../platform/clock';
import type { HttpRequest } from './HttpError';
import type { Interceptor } from './Interceptor';
import { isPlatformBase } from './ServiceTable';

let md5: ((text: string) => string) | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the digest's MD5, a chunk of its own that the start-up does not wait for; every request
 * awaits it. Null once it is in.
 */
export function loadDigest(): Promise<void> | null {
  if (md5 !== null) return null;
  loading ??= import('../core/utils/EncryptUtils').then(
    ({ EncryptUtils }) => {
      md5 = (text) => EncryptUtils.encodeMd5(text);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** MD5 of the local date "yyyy-MM-dd" followed by the key; `loadDigest` has finished before. */
export function dateDigest(key: string, now: Date = clock.today()): string {
  if (md5 === null) throw new Error('dateDigest before loadDigest');
  return md5(DateCommUtils.formatDate(now, 'yyyy-MM-dd') + key);
}

/** Gives every request to the platform's own services that still has no Authorization the generic date digest. */
export class RequestInterceptor implements Interceptor {
  onRequest(request: HttpRequest): HttpRequest {
    const current = request.headers.Authorization;
    if ((current === undefined || current === '') && isPlatformBase(request.baseUrl)) {
      request.headers.Authorization = dateDigest(AppConfig.appDigestKey);
    }
    return request;
  }
}
