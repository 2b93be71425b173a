/*
 * Sends the registry's list and detail requests and turns the replies into beans. Both go the same
 * way: a post, the code200 check, then a whenData mapper that builds beans or returns null.
 * Callers therefore have to handle null as "nothing there".
 */
import { records } from '../../../../../http/ApiResult';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../../../http/replyCall';
import { Api } from '../../../../../http/ServiceTable';
import { asMap } from '../../../../../core/utils/Fields';
import { ElderInfoBean } from '../model/ElderInfoBean';
import { ElderRelativeInfoBean } from '../model/ElderRelativeInfoBean';

/** The centre's elder registry. */
export class ElderInfoApi {
  getElderInfoList(organCode: string, pageNumber: number): Promise<ElderInfoBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/elder-info/getElderInfoList', Api.app, null, { organCode, pageNumber, pageSize: 10 }),
      code200,
      whenData((data) => {
        // An empty list becomes null too, so a page past the end looks the same to the list
        // provider as a reply without rows.
        const rows = records(data);
        return rows === null || rows.length === 0 ? null : rows.map(ElderInfoBean.fromMap);
      }),
      null,
    );
  }

  getElderInfoDetail(guid: string): Promise<ElderInfoBean | null> {
    return replyCall(
      () => HttpUtils.post('/elder-info/getDetail', Api.app, null, { guid }),
      code200,
      whenData((body) => {
        const data = asMap(body);
        if (data.elderInfo === undefined || data.elderInfo === null) return null;
        const elder = ElderInfoBean.fromMap(data.elderInfo);
        // If the reply has no array here, relatives stays the empty array it was initialised with,
        // so it can be looped over without a null check.
        if (Array.isArray(data.relativesInfo)) elder.relatives = data.relativesInfo.map(ElderRelativeInfoBean.fromMap);
        return elder;
      }),
      null,
    );
  }
}
