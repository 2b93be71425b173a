import { envelope, toastRequestError } from '../../../../../http/ApiResult';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import { isMap } from '../../../../../core/utils/Fields';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { CommunityInfoResponse } from '../../../../../core/model/CommunityInfoResponse';

/** The record of one community service centre. */
export class CommunityInfoApi {
  async getCommunityInfo(guid: string): Promise<CommunityInfoResponse | null> {
    try {
      const r = envelope(await HttpUtils.post('/homeCenter/getHomeCenterDetail', Api.app, null, { guid }));
      if (r.code === 200 && r.data !== undefined && r.data !== null) {
        return isMap(r.data) && Object.keys(r.data).length > 0 ? CommunityInfoResponse.fromMap(r.data) : null;
      }
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
