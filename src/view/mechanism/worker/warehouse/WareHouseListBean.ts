import { asMap, intOrNull, numOrNull, text } from '../../../../core/utils/Fields';

/** One stock row: the supply, the quantity to hold in reserve and the quantity in stock, in its unit. */
export class WareHouseListBean {
  suppliesName = '';
  suppliesUtil = '';
  expectedStock: number | null = 0;
  stockCount: number | null = 0.0;

  static fromMap(value: unknown): WareHouseListBean {
    const m = asMap(value);
    const b = new WareHouseListBean();
    b.suppliesName = text(m.suppliesName);
    b.suppliesUtil = text(m.suppliesUtil);
    b.expectedStock = m.expectedStock === undefined || m.expectedStock === null ? 0 : intOrNull(m.expectedStock);
    b.stockCount = m.stockCount === undefined || m.stockCount === null ? 0.0 : numOrNull(m.stockCount);
    return b;
  }

  toMap(): Record<string, unknown> {
    return { suppliesName: this.suppliesName, suppliesUtil: this.suppliesUtil, expectedStock: this.expectedStock, stockCount: this.stockCount };
  }

  /** The reserve quantity with its unit; "--" when the service sent no number. */
  get expectedText(): string {
    return `${this.expectedStock ?? '--'} ${this.suppliesUtil}`;
  }

  /** The stock truncated toward zero, with its unit; "--" when the service sent no number. */
  get stockText(): string {
    return `${this.stockCount === null ? '--' : Math.trunc(this.stockCount)} ${this.suppliesUtil}`;
  }
}
