import { records } from '../../../../../http/ApiResult';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../../../http/replyCall';
import { Api } from '../../../../../http/ServiceTable';
import { OrderResponse } from '../model/OrderResponse';

/** The service orders of a community service centre: the two lists and the staff member's two actions. */
export class OrderApi {
  /** The manager's list of the centre (its guid). */
  getAdminOrderList(providerId: string, orderType: number, pageNumber: number, priceType: number): Promise<OrderResponse[] | null> {
    return this.list('/cs-order-view/listManageOrder', { providerId, priceType, orderType, pageSize: 10, pageNumber });
  }

  /** The staff member's own orders in the centre (its company code). */
  getServiceOrderList(companyCode: string, mobile: string, orderType: number, pageNumber: number, priceType: number): Promise<OrderResponse[] | null> {
    return this.list('/cs-order-view/listStaffOrder', { companyCode, mobile, priceType, orderType, pageSize: 10, pageNumber });
  }

  /** Sign-in at the elder's place with the current address. @writes */
  signServiceOrder(id: number | null, companyCode: string, mobile: string, checkInAddr: string): Promise<boolean> {
    return this.action('/cs-order-view/signInOrder', { id, companyCode, mobile, checkInAddr });
  }

  /** @writes */
  finishServiceOrder(id: number | null, companyCode: string, mobile: string): Promise<boolean> {
    return this.action('/cs-order-view/completeOrder', { id, companyCode, mobile });
  }

  private list(path: string, params: Record<string, string | number>): Promise<OrderResponse[] | null> {
    return replyCall(() => HttpUtils.post(path, Api.app, null, params), code200, whenData((data) => records(data)?.map(OrderResponse.fromMap) ?? null), null);
  }

  private action(path: string, params: Record<string, string | number | null>): Promise<boolean> {
    return replyCall(() => HttpUtils.post(path, Api.app, null, params), code200, () => true, false);
  }
}
