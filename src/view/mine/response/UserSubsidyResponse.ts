/*
 * Turns one untyped subsidy row into typed fields, copied one by one in fromMap. Two kinds of
 * defaults are kept apart: the city balance and the first four texts start as 0 or empty text,
 * while the remaining fields start as null, so an absent value stays recognisable only in those.
 */
import { asMap, intOrNull, num, numOrNull, text, textOrNull } from '../../../core/utils/Fields';

/** One row of the person's subsidy figures (funds service). */
export class UserSubsidyResponse {
  /** The account balance; 0 when absent or not a number. */
  citySubsidyBalance = 0;
  subsidy = '';
  historyBalance = '';
  cleanBalance = '';
  nextCleanTime = '';
  /**
   * From here on null stands for a missing value, so readers must test before use.
   */
  birthday: string | null = null;
  address: string | null = null;
  areaSubsidyBalance: number | null = null;
  accountType: number | null = null;
  sex: number | null = null;
  certificateType: number | null = null;
  name: string | null = null;
  domicile: string | null = null;
  cardNumber: string | null = null;

  static fromMap(value: unknown): UserSubsidyResponse {
    const m = asMap(value);
    const b = new UserSubsidyResponse();
    b.citySubsidyBalance = num(m.citySubsidyBalance);
    b.subsidy = text(m.subsidy);
    b.historyBalance = text(m.historyBalance);
    b.cleanBalance = text(m.cleanBalance);
    b.nextCleanTime = text(m.nextCleanTime);
    b.birthday = textOrNull(m.birthday);
    b.address = textOrNull(m.address);
    b.areaSubsidyBalance = numOrNull(m.areaSubsidyBalance);
    b.accountType = intOrNull(m.accountType);
    b.sex = intOrNull(m.sex);
    b.certificateType = intOrNull(m.certificateType);
    b.name = textOrNull(m.name);
    b.domicile = textOrNull(m.domicile);
    b.cardNumber = textOrNull(m.cardNumber);
    return b;
  }
}
