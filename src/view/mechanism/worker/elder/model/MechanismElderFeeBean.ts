/*
 * Holds three pairs of name and price, for bed, food and nursing, each read independently so that
 * one half may be missing.
 */
import { asMap, textOrNull } from '../../../../../core/utils/Fields';

/** The admission levels of a resident with their monthly prices. */
export class MechanismElderFeeBean {
  /**
   * Prices are kept as text, so a number 1500 in the reply becomes "1500"; the page adds the unit.
   */
  bedMoney: string | null = null;
  bedName: string | null = null;
  foodMoney: string | null = null;
  foodName: string | null = null;
  nursingMoney: string | null = null;
  nursingName: string | null = null;

  static fromMap(value: unknown): MechanismElderFeeBean {
    const m = asMap(value);
    const b = new MechanismElderFeeBean();
    b.bedMoney = textOrNull(m.bedMoney);
    b.bedName = textOrNull(m.bedName);
    b.foodMoney = textOrNull(m.foodMoney);
    b.foodName = textOrNull(m.foodName);
    b.nursingMoney = textOrNull(m.nursingMoney);
    b.nursingName = textOrNull(m.nursingName);
    return b;
  }
}
