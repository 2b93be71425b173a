/*
 * Fetches one centre's record by its guid. The result is null unless the reply's data is a map
 * with at least one key, so an empty object counts as no record and not as a blank centre.
 */
import { HttpUtils } from '../../../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../../../http/replyCall';
import { Api } from '../../../../../http/ServiceTable';
import { isMap } from '../../../../../core/utils/Fields';
import { CommunityInfoResponse } from '../../../../../core/model/CommunityInfoResponse';

/** The record of one community service centre. */
export class CommunityInfoApi {
  getCommunityInfo(guid: string): Promise<CommunityInfoResponse | null> {
    return replyCall(
      () => HttpUtils.post('/homeCenter/getHomeCenterDetail', Api.app, null, { guid }),
      code200,
      whenData((data) => (isMap(data) && Object.keys(data).length > 0 ? CommunityInfoResponse.fromMap(data) : null)),
      null,
    );
  }
}
