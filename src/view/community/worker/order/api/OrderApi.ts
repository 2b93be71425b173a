import { envelope, records, toastRequestError } from '../../../../../http/ApiResult';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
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

  /** Sign-in at the elder's place with the current address. */
  signServiceOrder(id: number | null, companyCode: string, mobile: string, checkInAddr: string): Promise<boolean> {
    return this.action('/cs-order-view/signInOrder', { id, companyCode, mobile, checkInAddr });
  }

  finishServiceOrder(id: number | null, companyCode: string, mobile: string): Promise<boolean> {
    return this.action('/cs-order-view/completeOrder', { id, companyCode, mobile });
  }

  private async list(path: string, params: Record<string, string | number>): Promise<OrderResponse[] | null> {
    try {
      const r = envelope(await HttpUtils.post(path, Api.app, null, params));
      if (r.code === 200 && r.data !== undefined && r.data !== null) return records(r.data)?.map(OrderResponse.fromMap) ?? null;
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  private async action(path: string, params: Record<string, string | number | null>): Promise<boolean> {
    try {
      const r = envelope(await HttpUtils.post(path, Api.app, null, params));
      if (r.code === 200) return true;
      ToastUtils.error(r.msg ?? '');
      return false;
    } catch (e) {
      toastRequestError(e);
      return false;
    }
  }
}
