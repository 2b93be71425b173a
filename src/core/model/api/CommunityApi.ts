import { envelope, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { AppStores } from '../../../provider/AppStores';
import { Api } from '../../../http/ServiceTable';
import { AppConfig } from '../../../config/AppConfig';
import { isMap } from '../../utils/Fields';
import { CommunityInfoResponse } from '../CommunityInfoResponse';
import { CommunityServiceTypeBean } from '../CommunityServiceTypeBean';
import { FacilitatorBean } from '../FacilitatorBean';

async function dataOf(path: string, params: Record<string, string | number | null>): Promise<unknown> {
  try {
    const r = envelope(await HttpUtils.post(path, Api.app, null, params));
    if (r.code === 200 && r.data !== undefined && r.data !== null) return r.data;
    ToastUtils.error(r.msg ?? '');
    return null;
  } catch (e) {
    toastRequestError(e);
    return null;
  }
}

/** Community providers and centres of the main app service. */
export class CommunityApi {
  /** The centres of a community worker's phone, handed to StoreVariable; returns at once. */
  static getCommunityInfoList(phone: string): void {
    void (async () => {
      try {
        const r = envelope(await HttpUtils.post('/personal/getProjectByPhone', null, null, { phone, type: 0 }));
        if (r.code === 200 && Array.isArray(r.data)) {
          AppStores.storeVariable.updateCommunityInfo(r.data.map(CommunityInfoResponse.fromMap));
        } else if (r.message !== null) {
          ToastUtils.error(r.message);
        }
      } catch (e) {
        toastRequestError(e);
      }
    })();
  }

  /** The city's areas, or with `countyCode` the providers of that area. */
  async getFacilitatorList({ countyCode = null }: { countyCode?: string | null } = {}): Promise<FacilitatorBean[] | null> {
    const data = await dataOf('/service-view/queryListProviderService', { cityCode: AppConfig.divisionCode.slice(0, 4), countyCode });
    return Array.isArray(data) ? data.map(FacilitatorBean.fromMap) : null;
  }

  async getCommunityInfoById(id: string | null): Promise<CommunityInfoResponse | null> {
    const data = await dataOf('/service-view/providerService', { id });
    return isMap(data) ? CommunityInfoResponse.fromMap(data) : null;
  }

  async getCommunityServiceType(): Promise<CommunityServiceTypeBean[] | null> {
    const data = await dataOf('/cs-service-type/queryList', {});
    return Array.isArray(data) ? data.map(CommunityServiceTypeBean.fromMap) : null;
  }
}
