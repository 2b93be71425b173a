import { envelope, records, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { MineOrderBean } from '../model/MineOrderBean';
import { MineOrderDetailsBean } from '../model/MineOrderDetailsBean';

/** The home-service orders of one elder. */
export class MineOrderApi {
  async getMineOrderList(cardNumber: string, pageNumber: number, status: number): Promise<MineOrderBean[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/cs-order-view/queryOrderPage', Api.app, null, { pageNumber, pageSize: 10, type: 0, status, personalPhone: null, personalIdNumber: cardNumber }));
      const rows = r.code === 200 ? records(r.data) : null;
      if (rows !== null) return rows.map(MineOrderBean.fromMap);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  async getMineOrderDetails(id: string): Promise<MineOrderDetailsBean | null> {
    try {
      const r = envelope(await HttpUtils.post('/cs-order-view/myDetailOrder', Api.app, null, { id, type: 0 }));
      if (r.code === 200 && r.data !== undefined && r.data !== null) return MineOrderDetailsBean.fromMap(r.data);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
