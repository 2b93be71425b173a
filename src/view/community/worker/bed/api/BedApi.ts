import { records } from '../../../../../http/ApiResult';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../../../http/replyCall';
import { Api } from '../../../../../http/ServiceTable';
import { BedBean } from '../model/BedBean';
import { BedBuildBean } from '../model/BedBuildBean';

/** The beds of a community service centre. */
export class BedApi {
  /** One page of beds; a filter of null is sent without a value. Succeeds on code 0. */
  getBedList(buildId: number | null, companyCode: string, floorId: number | null, pageNum: number, status: number | null): Promise<BedBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/bed/getBedInfo', Api.app, null, { companyCode, status, buildId, floorId, pageSize: 10, pageNum }),
      { code: 0, text: 'message' },
      (r) => {
        const rows = records(r.data);
        if (rows === null) return undefined;
        return rows.length === 0 ? null : rows.map(BedBean.fromMap);
      },
      null,
    );
  }

  /** The buildings with their floors; `guid` is the centre's company code. */
  getBuildFloorList(guid: string): Promise<BedBuildBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/bed/findBuildAndFloor', Api.app, null, { guid }),
      code200,
      whenData((data) => (Array.isArray(data) ? data.map(BedBuildBean.fromMap) : [])),
      null,
    );
  }
}
