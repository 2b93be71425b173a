import { envelope, records, toastRefusal } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { ignoreFailure, replyBody } from '../../../../http/replyCall';
import { present } from '../../../../core/utils/Fields';
import { Api } from '../../../../http/ServiceTable';
import { DictBean } from '../model/DictBean';
import { ServiceProviderBean } from '../model/ServiceProviderBean';

export interface ProviderFilter {
  areaCode?: string | null;
  companyType?: string | null;
  distanceChoose?: number | null;
  facilitiesName?: string | null;
  lat?: number | null;
  lon?: number | null;
  name?: string | null;
}

const flag = (on: boolean) => (on ? 1 : null);

/** The provider directory: outlets by kind of service and the code dictionary. */
export class ServiceProviderApi {
  /**
   * One page of outlets; a refusal shows its message and gives no rows, a failed request shows its
   * text and gives null.
   */
  getServiceProviderList(page: number, isClean: boolean, isDoctor: boolean, isEat: boolean, isNurse: boolean, f: ProviderFilter = {}): Promise<ServiceProviderBean[] | null> {
    const send = () =>
      HttpUtils.get('/getServiceInfoList', Api.serviceInfo, {
        pageSize: 10,
        pageNumber: page,
        areaCode: f.areaCode ?? null,
        lon: f.lon ?? null,
        lat: f.lat ?? null,
        distanceChoose: f.distanceChoose ?? null,
        name: f.name ?? null,
        companyType: f.companyType ?? null,
        facilitiesName: f.facilitiesName ?? null,
        facilitiesType: null,
        isEat: flag(isEat),
        isClean: flag(isClean),
        isDoctor: flag(isDoctor),
        isNurse: flag(isNurse),
      });
    return replyBody(
      send,
      (body) => {
        const r = envelope(body);
        const rows = r.code === 200 ? records(r.data) : null;
        if (rows !== null) return rows.map(ServiceProviderBean.fromMap);
        toastRefusal(r, r.msg);
        return [];
      },
      null,
    );
  }

  /** The whole dictionary; a failed request is ignored. */
  getDictionary(): Promise<DictBean[]> {
    return replyBody(
      () => HttpUtils.get('/getDictionary', Api.serviceInfo, { systemName: null, systemKey: null }),
      (body) => {
        const r = envelope(body);
        if (r.code === 200 && present(r.data)) return Array.isArray(r.data) ? r.data.map(DictBean.fromMap) : [];
        toastRefusal(r, r.msg);
        return [];
      },
      [],
      // A failed request is read as an empty dictionary, without a word.
      ignoreFailure,
    );
  }
}
