import { asMap, int, intsReadable, text } from '../../../core/utils/Fields';

/** One area of the time-bank service: the registration forms' area picker. */
export class TimeBankAreaBean {
  id = 0;
  /** Sent back as `areaCode` in a registration. */
  areaCode = '';
  /** Shown in the picker, sent as `jurisdiction`. */
  areaName = '';

  static fromJson(value: unknown): TimeBankAreaBean {
    const m = asMap(value);
    const b = new TimeBankAreaBean();
    b.id = int(m.id);
    b.areaCode = text(m.areaCode);
    b.areaName = text(m.areaName);
    return b;
  }

  static readable(value: unknown): boolean {
    return intsReadable(asMap(value), ['id']);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, areaCode: this.areaCode, areaName: this.areaName };
  }
}
