import { asMap, list, numOrNull, textOrNull } from '../../../core/utils/Fields';
import { AllowanceRecord } from './AllowanceRecord';

/** A recipient's allowance: paid since, and the total paid in yuan. */
export class AllowanceSummaryBean {
  startProvideTime: string | null = null;
  totalMoney: number | null = null;
  /** The payments of the page asked for. */
  records: AllowanceRecord[] = [];

  static fromMap(map: unknown): AllowanceSummaryBean {
    const m = asMap(map);
    const bean = new AllowanceSummaryBean();
    bean.startProvideTime = textOrNull(m.startProvideTime);
    bean.totalMoney = numOrNull(m.totalMoney);
    bean.records = list(m.records, AllowanceRecord.fromMap);
    return bean;
  }
}
