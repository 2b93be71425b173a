import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { envelope, records, toastRefusal } from '../../../../http/ApiResult';
import { replyBody, replyCall, whenData } from '../../../../http/replyCall';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { MineSubsidyApi } from '../../api/MineSubsidyApi';
import { MineAreaBean } from '../model/MineAreaBean';
import { MineReformBean } from '../model/MineReformBean';

export interface MineReformQuery {
  phone: string;
  areaId: number | null;
  cardNumber: string | null;
  olderName: string | null;
  pageNo: number;
  status: number | null;
}

/* The own retrofit requests of MineSubsidyApi; importing this module adds them to the class. */
declare module '../../api/MineSubsidyApi' {
  interface MineSubsidyApi {
    /** One page of the applications of a phone number; null after a failure or a refusal. */
    getMineReformList(q: MineReformQuery): Promise<MineReformBean[] | null>;
    /** The areas of the area filter. */
    getMineArea(): Promise<MineAreaBean[] | null>;
  }
}

MineSubsidyApi.prototype.getMineReformList = function (q: MineReformQuery) {
  return replyBody(
    () =>
      HttpUtils.get('/apply/suitableAgingTrans', Api.app, {
        phone: q.phone,
        pageNo: q.pageNo,
        pageSize: 10,
        olderName: q.olderName,
        areaId: q.areaId,
        cardNumber: q.cardNumber,
        status: q.status,
      }),
    (body) => {
      const r = envelope(body);
      // A refusal is shown as such (its `msg`, else its `message`), not passed off as an empty list.
      if (r.code !== 200) {
        toastRefusal(r, r.msg, r.message);
        return null;
      }
      const rows = records(r.data);
      return rows === null ? null : JsonUtils.getObjectList(rows, MineReformBean.fromJson);
    },
    null,
  );
};

MineSubsidyApi.prototype.getMineArea = function () {
  return replyCall(
    () => HttpUtils.get('/apply/areaSelect', Api.app),
    { code: 200, text: 'message' },
    whenData((data) => JsonUtils.getObjectList(data, MineAreaBean.fromJson)),
    null,
  );
};

export { MineSubsidyApi };
