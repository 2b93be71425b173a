/*
 * Carries a month label and its amount between loose JSON and the finance tables, falling back to
 * 0 for an unreadable amount.
 */
import { asMap, num, text } from '../../../../core/utils/Fields';

/** One month of receipts or of arrears. */
export class FinanceMonthBean {
  month = '';
  money = 0.0;

  static fromMap(value: unknown): FinanceMonthBean {
    const m = asMap(value);
    const b = new FinanceMonthBean();
    b.month = text(m.month);
    b.money = num(m.money, 0.0);
    return b;
  }

  toMap(): Record<string, unknown> {
    return { month: this.month, money: this.money };
  }
}
