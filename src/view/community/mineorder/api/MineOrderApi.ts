/*
 * Asks for an elder's orders, page by page, and for the detail of one order, and maps the replies
 * to beans; both give null on failure.
 */
import { records } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../../http/replyCall';
import { Api } from '../../../../http/ServiceTable';
import { MineOrderBean } from '../model/MineOrderBean';
import { MineOrderDetailsBean } from '../model/MineOrderDetailsBean';

/** The home-service orders of one elder. */
export class MineOrderApi {
  /**
   * Pages count from 0 here, unlike the service catalogue, whose first page is 1. Status -1 asks
   * for all orders. The elder is named by card number alone, as the phone is sent as null.
   */
  getMineOrderList(cardNumber: string, pageNumber: number, status: number): Promise<MineOrderBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/cs-order-view/queryOrderPage', Api.app, null, { pageNumber, pageSize: 10, type: 0, status, personalPhone: null, personalIdNumber: cardNumber }),
      code200,
      (r) => records(r.data)?.map(MineOrderBean.fromMap),
      null,
    );
  }

  getMineOrderDetails(id: string): Promise<MineOrderDetailsBean | null> {
    return replyCall(() => HttpUtils.post('/cs-order-view/myDetailOrder', Api.app, null, { id, type: 0 }), code200, whenData(MineOrderDetailsBean.fromMap), null);
  }
}
