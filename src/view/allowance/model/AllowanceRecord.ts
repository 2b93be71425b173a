/*
 * Turns one untyped payment entry into a typed record in which a field without a usable value is
 * null.
 */
import { asMap, numOrNull, textOrNull } from '../../../core/utils/Fields';

/** One monthly payment of the allowance. */
export class AllowanceRecord {
  /** The issue month, "yyyyMM". */
  provideIssue: string | null = null;
  /**
   * The spelling matches the key read from the reply, so renaming it in `fromMap` would lose the
   * amount.
   */
  monthSendMonry: number | null = null;
  timeAllowance: number | null = null;
  deductionAmount: number | null = null;

  static fromMap(map: unknown): AllowanceRecord {
    const m = asMap(map);
    const bean = new AllowanceRecord();
    bean.provideIssue = textOrNull(m.provideIssue);
    bean.monthSendMonry = numOrNull(m.monthSendMonry);
    bean.timeAllowance = numOrNull(m.timeAllowance);
    bean.deductionAmount = numOrNull(m.deductionAmount);
    return bean;
  }
}
