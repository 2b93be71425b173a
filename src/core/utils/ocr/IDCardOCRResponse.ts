/*
 * Reads the loosely typed "Response" map of a recognition reply into a typed object, one text
 * field per known key. A service error is carried as data in the result, not thrown.
 */
import { asMap, isMap, textOrNull } from '../Fields';
import { TencentOCRError } from './TencentOCRError';

/** The "Response" object of the identity-card recognition. */
export class IDCardOCRResponse {
  Name: string | null = null;
  Sex: string | null = null;
  Nation: string | null = null;
  Birth: string | null = null;
  Address: string | null = null;
  IdNum: string | null = null;
  Authority: string | null = null;
  ValidDate: string | null = null;
  AdvancedInfo: string | null = null;
  RequestId: string | null = null;
  /** Present only when the reply holds one. */
  Error: TencentOCRError | null = null;

  static fromMap(value: unknown): IDCardOCRResponse {
    const m = asMap(value);
    const r = new IDCardOCRResponse();
    for (const key of ['Name', 'Sex', 'Nation', 'Birth', 'Address', 'IdNum', 'Authority', 'ValidDate', 'AdvancedInfo', 'RequestId'] as const) {
      r[key] = textOrNull(m[key]);
    }
    // Anything but a map counts as no error, so callers can tell failure by testing Error against
    // null.
    r.Error = isMap(m.Error) ? TencentOCRError.fromMap(m.Error) : null;
    return r;
  }
}
