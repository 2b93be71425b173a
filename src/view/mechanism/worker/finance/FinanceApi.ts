import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { orgRequest, rowsOf } from '../orgRequest';
import { FinanceMonthBean } from './FinanceMonthBean';
import { FinanceYearBean } from './FinanceYearBean';

/** Receipts and arrears of the institutions service. */
export class FinanceApi {
  getFinanceYear(organizationId: number, year: number): Promise<FinanceYearBean | null> {
    return orgRequest(
      () => HttpUtils.get('/agency/finance/findCost', Api.organization, { organizationId, year }),
      (data) => JsonUtils.getObject(data, FinanceYearBean.fromMap) ?? undefined,
      'message',
    );
  }

  /** The months of a year: `type` 1 receipts, 0 arrears. */
  getFinanceMonth(organizationId: number, year: number, type: 0 | 1): Promise<FinanceMonthBean[] | null> {
    return orgRequest(() => HttpUtils.get('/agency/finance/findMonthCost', Api.organization, { organizationId, year, type }), rowsOf(FinanceMonthBean.fromMap), 'message');
  }
}
