import { records } from '../../../../../http/ApiResult';
import { DioUtils } from '../../../../../http/DioUtils';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../../../http/replyCall';
import { Api } from '../../../../../http/ServiceTable';
import { CommunityWarningBean } from '../model/CommunityWarningBean';

/**
 * The alarms of the location cards. The signed-in manager's token goes along, so that the alarms
 * service answers and handles only the alarms of the manager's own centres.
 */
export class CommunityWarningApi {
  private headers(): Record<string, string> | undefined {
    return DioUtils.get().getAuthorizationHeader() ?? undefined;
  }

  /** One page of pending ("0") or processed ("1") alarms; null for none or after an error toast. */
  getCommunityWarningList(dealStatus: string, pageNum: number): Promise<CommunityWarningBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/nb-card-location/getAlarm', Api.alarm, null, { pageSize: 10, pageNum, type: null, date: null, dealStatus }, this.headers()),
      code200,
      whenData((data) => {
        const rows = records(data);
        return rows === null || rows.length === 0 ? null : rows.map(CommunityWarningBean.fromMap);
      }),
      null,
    );
  }

  /** @writes */
  deleteCommunityWarning(id: number, type: string): Promise<boolean> {
    return replyCall(() => HttpUtils.post('/nb-card-location/delAlarm', Api.alarm, null, { id, type }, this.headers()), code200, whenData(() => true), false);
  }
}
