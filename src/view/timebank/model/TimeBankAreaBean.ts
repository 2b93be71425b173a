import { asMap, intsReadable } from '../../../core/utils/Fields';
import { tbInt, tbText } from './timeBankFields';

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
    b.id = tbInt(m.id);
    b.areaCode = tbText(m.areaCode);
    b.areaName = tbText(m.areaName);
    return b;
  }

  static readable(value: unknown): boolean {
    return intsReadable(asMap(value), ['id']);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, areaCode: this.areaCode, areaName: this.areaName };
  }
}
