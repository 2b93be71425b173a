import { asMap, int, text, type JsonMap } from '../../../../core/utils/Fields';

/** The answer of the elder check: the service's own code and message. */
export class ResponseBean {
  constructor(
    public code = 0,
    public msg = '',
  ) {}

  static fromJson(value: unknown): ResponseBean {
    const m: JsonMap = asMap(value);
    return new ResponseBean(int(m.code), text(m.msg));
  }

  toJson(): JsonMap {
    return { code: this.code, msg: this.msg };
  }
}
