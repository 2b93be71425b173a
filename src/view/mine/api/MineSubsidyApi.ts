import { envelope, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { UserSubsidyResponse } from '../response/UserSubsidyResponse';

/** Subsidy requests of the personal centre; holds no state. */
export class MineSubsidyApi {
  /** The subsidy figures of an identity-card number (funds service); null after a failure or without data. */
  async getUserSubsidy(cardNumber: string): Promise<UserSubsidyResponse[] | null> {
    try {
      const r = envelope(await HttpUtils.get('/elder/elderSubsidyList', Api.fund, { cardNumber }));
      if (r.code === 200) {
        if (r.data === null || r.data === undefined) return null;
        return JsonUtils.getObjectList(r.data, UserSubsidyResponse.fromMap);
      }
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
