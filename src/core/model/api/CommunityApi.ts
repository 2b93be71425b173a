import { HttpUtils } from '../../../http/HttpUtils';
import { code200, replyBody, replyCall, whenData } from '../../../http/replyCall';
import { AppStores } from '../../../provider/AppStores';
import { Api } from '../../../http/ServiceTable';
import { AppConfig } from '../../../config/AppConfig';
import { isMap } from '../../utils/Fields';
import { CommunityInfoResponse } from '../CommunityInfoResponse';
import { CommunityServiceTypeBean } from '../CommunityServiceTypeBean';
import { FacilitatorBean } from '../FacilitatorBean';
import { listToStore } from './replyReads';

/** A POST of the main app service with query parameters. */
const post = (path: string, params: Record<string, string | number | null>) => () => HttpUtils.post(path, Api.app, null, params);

/** Community providers and centres of the main app service. */
export class CommunityApi {
  /** The centres of a community worker's phone, handed to StoreVariable; returns at once. */
  static getCommunityInfoList(phone: string): void {
    const send = () => HttpUtils.post('/personal/getProjectByPhone', null, null, { phone, type: 0 });
    void replyBody(send, listToStore(200, (rows) => AppStores.storeVariable.updateCommunityInfo(rows.map(CommunityInfoResponse.fromMap))), undefined);
  }

  /** The city's areas, or with `countyCode` the providers of that area. */
  getFacilitatorList({ countyCode = null }: { countyCode?: string | null } = {}): Promise<FacilitatorBean[] | null> {
    const send = post('/service-view/queryListProviderService', { cityCode: AppConfig.divisionCode.slice(0, 4), countyCode });
    return replyCall(send, code200, whenData((data) => (Array.isArray(data) ? data.map(FacilitatorBean.fromMap) : null)), null);
  }

  getCommunityInfoById(id: string | null): Promise<CommunityInfoResponse | null> {
    return replyCall(post('/service-view/providerService', { id }), code200, whenData((data) => (isMap(data) ? CommunityInfoResponse.fromMap(data) : null)), null);
  }

  getCommunityServiceType(): Promise<CommunityServiceTypeBean[] | null> {
    return replyCall(post('/cs-service-type/queryList', {}), code200, whenData((data) => (Array.isArray(data) ? data.map(CommunityServiceTypeBean.fromMap) : null)), null);
  }
}
