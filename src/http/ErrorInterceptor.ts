import { AppException } from './AppException';
import type { HttpError } from './HttpError';
import type { Interceptor } from './Interceptor';

/** Puts the AppException of a failed request inside the client's error. */
export class ErrorInterceptor implements Interceptor {
  onError(error: HttpError): HttpError {
    error.error = AppException.create(error);
    return error;
  }
}
