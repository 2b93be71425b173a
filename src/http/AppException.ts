import { urlPathName } from './ServiceTable';
import type { HttpError } from './HttpError';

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

  static create(error: HttpError): AppException {
    const name = urlPathName(error.request.baseUrl);
    const part = name === '' ? '' : `(${name})`;
    const text = (reason: string) => `服务器${part}${reason}`;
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
