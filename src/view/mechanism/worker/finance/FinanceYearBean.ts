import { asMap, num, text } from '../../../../core/utils/Fields';

/** The receipts of one year by period, in ten thousands, with each period's label. */
export class FinanceYearBean {
  money: number[] = [];
  quarter: string[] = [];

  static fromMap(value: unknown): FinanceYearBean {
    const m = asMap(value);
    const b = new FinanceYearBean();
    b.money = Array.isArray(m.money) ? m.money.map((v) => num(v, 0.0)) : [];
    b.quarter = Array.isArray(m.quarter) ? m.quarter.map((v) => text(v)) : [];
    return b;
  }

  toMap(): Record<string, unknown> {
    return { money: this.money, quarter: this.quarter };
  }

  /** The sum of the periods. */
  get total(): number {
    return this.money.reduce((s, v) => s + v, 0);
  }
}
