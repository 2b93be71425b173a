/*
 * Asks the institutions service for an institution's yearly receipts and its monthly figures, and
 * turns the reply data into beans. Both calls go through replyCall with the same organization
 * rule, and both may resolve to null, which the callers must expect in place of a bean or list.
 */
import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { FinanceMonthBean } from './FinanceMonthBean';
import { FinanceYearBean } from './FinanceYearBean';
import { dataList, replyCall, whenData } from '../../../../http/replyCall';
import { orgRule } from '../orgRequest';

/** Receipts and arrears of the institutions service. */
export class FinanceApi {
  getFinanceYear(organizationId: number, year: number): Promise<FinanceYearBean | null> {
    // A null from getObject is passed on as undefined, not as a bean.
    return replyCall(
      () => HttpUtils.get('/agency/finance/findCost', Api.organization, { organizationId, year }),
      orgRule('message'),
      whenData((data) => JsonUtils.getObject(data, FinanceYearBean.fromMap) ?? undefined),
      null,
    );
  }

  /** The months of a year: `type` 1 receipts, 0 arrears. */
  getFinanceMonth(organizationId: number, year: number, type: 0 | 1): Promise<FinanceMonthBean[] | null> {
    return replyCall(
      () => HttpUtils.get('/agency/finance/findMonthCost', Api.organization, { organizationId, year, type }),
      orgRule('message'),
      dataList(FinanceMonthBean.fromMap),
      null,
    );
  }
}
