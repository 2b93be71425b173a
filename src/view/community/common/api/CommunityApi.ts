import { envelope, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { AppStores } from '../../../../provider/AppStores';
import { CommunityInfoResponse } from '../model/CommunityInfoResponse';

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
}
