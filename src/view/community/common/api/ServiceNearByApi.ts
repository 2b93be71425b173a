import { envelope, records, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { ServiceListBean } from '../../../../core/model/ServiceListBean';

export interface ServiceQuery {
  typeGuid?: string | null;
  searchName?: string | null;
  itemType?: number | null;
  lat?: number | null;
  lng?: number | null;
}

export interface ServiceOrder {
  address: string;
  idNumber: string;
  orderOwner: string;
  ownerPhone: string;
  personalId: string;
  serviceDate: string;
  serviceId: string;
  serviceName: string;
  servicePrice: number | null;
  serviceTime: string;
  serviceType: string;
}

/** The paged home-service catalogue and the order of one service. */
export class ServiceNearByApi {
  /** One page of services; sort 1 nearest, 2 cheapest, 3 best rated. */
  async getCommunityServiceType(pageNumber: number, provGuid: string | null, sortId: number, q: ServiceQuery = {}): Promise<ServiceListBean[] | null> {
    try {
      const r = envelope(
        await HttpUtils.post('/service-view/queryListService', Api.app, null, {
          typeGuid: q.typeGuid ?? null,
          sortId,
          provGuid,
          searchName: q.searchName ?? null,
          lat: q.lat ?? null,
          lng: q.lng ?? null,
          itemTypes: q.itemType ?? null,
          pageNumber,
          pageSize: 10,
        }),
      );
      const rows = r.code === 200 ? records(r.data) : null;
      if (rows !== null) return rows.map(ServiceListBean.fromMap);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  async submitServiceOrder(o: ServiceOrder): Promise<boolean> {
    try {
      const r = envelope(
        await HttpUtils.post('/cs-order-view/saveOrder', Api.app, null, {
          orderOwner: o.orderOwner,
          ownerPhone: o.ownerPhone,
          idNumber: o.idNumber,
          address: o.address,
          serviceId: o.serviceId,
          serviceName: o.serviceName,
          servicePrice: o.servicePrice,
          personalId: o.personalId,
          serviceType: o.serviceType,
          serviceDate: o.serviceDate,
          serviceTime: o.serviceTime,
          subPay: 0,
        }),
      );
      if (r.code === 200) return true;
      ToastUtils.error(r.msg ?? '');
      return false;
    } catch (e) {
      toastRequestError(e);
      return false;
    }
  }
}
