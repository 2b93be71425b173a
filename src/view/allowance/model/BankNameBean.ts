/*
 * Turns one untyped dictionary entry into a key and value pair, either of which may be null.
 */
import { asMap, textOrNull } from '../../../core/utils/Fields';

/** One bank of the allowance service's bank dictionary. */
export class BankNameBean {
  paramKey: string | null = null;
  paramValue: string | null = null;

  static fromMap(map: unknown): BankNameBean {
    const m = asMap(map);
    const bean = new BankNameBean();
    bean.paramKey = textOrNull(m.paramKey);
    bean.paramValue = textOrNull(m.paramValue);
    return bean;
  }
}
