import type { HttpError, HttpReply, HttpRequest } from './HttpError';

/** One stage that every request, reply and error passes, in the order the stages were added. */
export interface Interceptor {
  onRequest?(request: HttpRequest): HttpRequest;
  onResponse?(reply: HttpReply): HttpReply;
  onError?(error: HttpError): HttpError;
}
