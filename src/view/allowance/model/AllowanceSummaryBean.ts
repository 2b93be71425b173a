import { asMap, numOrNull, textOrNull } from '../../../core/utils/Fields';

/** A recipient's allowance: paid since, and the total paid in yuan. */
export class AllowanceSummaryBean {
  startProvideTime: string | null = null;
  totalMoney: number | null = null;

  static fromMap(map: unknown): AllowanceSummaryBean {
    const m = asMap(map);
    const bean = new AllowanceSummaryBean();
    bean.startProvideTime = textOrNull(m.startProvideTime);
    bean.totalMoney = numOrNull(m.totalMoney);
    return bean;
  }
}
