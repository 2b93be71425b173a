import { envelope, toastRefusal } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { replyBody } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';
import { BillBean } from './BillBean';

/** The resident's bill on the institutions service. */
export class BillApi {
  /** One page (10 lines) of the month's bill of one fee type (0: all); null after a toast. */
  getMechanismBill(idNumber: string, month: number, organizationId: string, pageNum: number, type: number, year: number): Promise<BillBean | null> {
    return replyBody(
      () => HttpUtils.get('/agency/tMonthlyBill/findApp', Api.organization, { organizationId, idNumber, year, month: String(month).padStart(2, '0'), type, pageSize: 10, pageNum }),
      (body) => {
        const r = envelope(body);
        if (r.code === 0 && r.data !== null && r.data !== undefined) return BillBean.fromMap(r.data);
        // A refusal that says "成功" is an empty month, not worth a word.
        if (r.message !== '成功') toastRefusal(r, r.message, r.msg);
        return null;
      },
      null,
    );
  }
}
