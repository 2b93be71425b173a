import { AppConfig } from '../config/AppConfig';
import { EncryptUtils } from '../core/utils/EncryptUtils';
import { DateCommUtils } from '../core/utils/DateCommUtils';
import { clock } from '../platform/clock';
import type { HttpRequest } from './HttpError';
import type { Interceptor } from './Interceptor';
import { isPlatformBase } from './ServiceTable';

/** MD5 of the local date "yyyy-MM-dd" followed by the key. */
export function dateDigest(key: string, now: Date = clock.today()): string {
  return EncryptUtils.encodeMd5(DateCommUtils.formatDate(now, 'yyyy-MM-dd') + key);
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
