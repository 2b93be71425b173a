import { asMap, text } from '../Fields';

/** An error reported by the recognition service. */
export class TencentOCRError {
  Code = '';
  Message = '';

  static fromMap(value: unknown): TencentOCRError {
    const m = asMap(value);
    const e = new TencentOCRError();
    e.Code = text(m.Code);
    e.Message = text(m.Message);
    return e;
  }
}
