import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { code200, replyCall, whenData } from '../../../http/replyCall';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { UserSubsidyResponse } from '../response/UserSubsidyResponse';

/** Subsidy requests of the personal centre; holds no state. */
export class MineSubsidyApi {
  /** The subsidy figures of an identity-card number (funds service); null after a failure or without data. */
  getUserSubsidy(cardNumber: string): Promise<UserSubsidyResponse[] | null> {
    return replyCall(
      () => HttpUtils.get('/elder/elderSubsidyList', Api.fund, { cardNumber }),
      code200,
      whenData((data) => JsonUtils.getObjectList(data, UserSubsidyResponse.fromMap), null),
      null,
    );
  }
}
