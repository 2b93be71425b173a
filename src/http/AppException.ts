import { urlPathName } from './ServiceTable';
import type { HttpError } from './HttpError';

/** "服务器", the service's display name in round brackets (none without one), then the reason. */
function serverText(baseUrl: string | null): (reason: string) => string {
  const name = urlPathName(baseUrl);
  const part = name === '' ? '' : `(${name})`;
  return (reason) => `服务器${part}${reason}`;
}

/** The error of a failed request; its text form is what the screens show. */
export class AppException extends Error {
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'AppException';
    this.code = code;
  }

  override toString(): string {
    return `${this.message}  ${this.code}`;
  }

  /**
   * The error of a reply whose envelope refuses without a text of its own: "其他错误" with the
   * envelope's code (a code that is no whole number: "未知错误", -1), named by the service that sent it.
   */
  static refused(baseUrl: string | null, code: unknown): AppException {
    const text = serverText(baseUrl);
    const n = typeof code === 'number' ? code : typeof code === 'string' && /^\s*-?\d+\s*$/.test(code) ? Number(code) : Number.NaN;
    return Number.isSafeInteger(n) ? new AppException(text('其他错误'), n) : new AppException(text('未知错误'), -1);
  }

  static create(error: HttpError): AppException {
    const text = serverText(error.request.baseUrl);
    switch (error.kind) {
      case 'cancel':
        return new BadRequestException(text('取消请求'), -1);
      case 'connectTimeout':
        return new BadRequestException(text('连接超时'), -1);
      case 'sendTimeout':
        return new BadRequestException(text('请求时间超时'), -1);
      case 'receiveTimeout':
        return new BadRequestException(text('接收时间超时'), -1);
      case 'badResponse': {
        const status = error.reply?.status;
        if (typeof status !== 'number') return new AppException(text('未知错误'), -1);
        const reasons: Record<number, [string, typeof AppException]> = {
          400: ['错误的请求', BadRequestException],
          401: ['无权限', UnauthorisedException],
          403: ['资源不可用', UnauthorisedException],
          404: ['链接错误', UnauthorisedException],
          405: ['不允许此方法', UnauthorisedException],
          500: ['内部错误', UnauthorisedException],
          502: ['网关故障', UnauthorisedException],
          503: ['不可用', UnauthorisedException],
          505: ['版本错误', UnauthorisedException],
        };
        const found = reasons[status];
        if (found === undefined) return new AppException(text('其他错误'), status);
        const [reason, Kind] = found;
        return new Kind(text(reason), status);
      }
      default:
        return new AppException(text('连接异常'), -1);
    }
  }
}

export class BadRequestException extends AppException {}

export class UnauthorisedException extends AppException {}
