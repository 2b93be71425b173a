import type { AppException } from './AppException';
import type { SignIn } from './SignIn';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined | RealNumber | readonly (string | number | boolean | RealNumber)[];

/** A number that the services expect in floating-point form: a whole value keeps its ".0". */
export class RealNumber {
  constructor(readonly value: number) {}

  toString(): string {
    return Number.isInteger(this.value) && Math.abs(this.value) < 1e21 ? `${this.value}.0` : String(this.value);
  }
}

export interface HttpRequest {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  params?: Record<string, QueryValue>;
  /** A map (sent as JSON), a multipart form, or nothing. */
  data?: unknown;
  headers: Record<string, string>;
  /** The sign-in the request was begun for (null: nobody was signed in); its token is the one sent. Set by the client. */
  signIn?: SignIn | null;
}

export interface HttpReply {
  status: number;
  headers: Headers;
  /** Decoded JSON when the reply declares a JSON content type, else its text. */
  data: unknown;
  request: HttpRequest;
}

export type HttpErrorKind = 'cancel' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'unknown';

/** A failed request; `error` holds the AppException that the error interceptor put there. */
export class HttpError extends Error {
  error: AppException | unknown;
  /** The request's sign-in ended before it went out or before its reply came: it fails without a word to the user. */
  signInEnded = false;

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    readonly reply?: HttpReply,
    cause?: unknown,
  ) {
    super(kind);
    this.name = 'HttpError';
    this.error = cause;
  }
}
