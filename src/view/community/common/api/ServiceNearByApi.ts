/*
 * Sends the two home-service requests, a page of the catalogue and a new order, and turns each
 * reply into a plain result. Both hand replyCall the request, the check of the code, the reader of
 * the reply and a fallback value. A caller therefore tells a failure by null for a page and by
 * false for an order.
 */
import { records } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { code200, replyCall } from '../../../../http/replyCall';
import { Api } from '../../../../http/ServiceTable';
import { ServiceListBean } from '../../../../core/model/ServiceListBean';

/**
 * Optional filters of the catalogue. A field left out and a field set to null are sent alike, as
 * null; itemType goes out under the name itemTypes.
 */
export interface ServiceQuery {
  typeGuid?: string | null;
  searchName?: string | null;
  itemType?: number | null;
  lat?: number | null;
  lng?: number | null;
}

/**
 * What the caller must gather for an order. Only the price may be null.
 */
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
  getCommunityServiceType(pageNumber: number, provGuid: string | null, sortId: number, q: ServiceQuery = {}): Promise<ServiceListBean[] | null> {
    // Each page asks for 10 rows, so a caller that wants more raises pageNumber and leaves the
    // other arguments as they were.
    return replyCall(
      () =>
        HttpUtils.post('/service-view/queryListService', Api.app, null, {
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
      code200,
      (r) => records(r.data)?.map(ServiceListBean.fromMap),
      null,
    );
  }

  /** @writes */
  submitServiceOrder(o: ServiceOrder): Promise<boolean> {
    // The reply's data is not read: an accepted code alone gives true. subPay is sent as 0
    // whatever the order holds.
    return replyCall(
      () =>
        HttpUtils.post('/cs-order-view/saveOrder', Api.app, null, {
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
      code200,
      () => true,
      false,
    );
  }
}
