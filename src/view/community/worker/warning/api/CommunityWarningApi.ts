import { envelope, records, toastRequestError } from '../../../../../http/ApiResult';
import { DioUtils } from '../../../../../http/DioUtils';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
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
  async getCommunityWarningList(dealStatus: string, pageNum: number): Promise<CommunityWarningBean[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/nb-card-location/getAlarm', Api.alarm, null, { pageSize: 10, pageNum, type: null, date: null, dealStatus }, this.headers()));
      if (r.code === 200 && r.data !== undefined && r.data !== null) {
        const rows = records(r.data);
        return rows === null || rows.length === 0 ? null : rows.map(CommunityWarningBean.fromMap);
      }
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  async deleteCommunityWarning(id: number, type: string): Promise<boolean> {
    try {
      const r = envelope(await HttpUtils.post('/nb-card-location/delAlarm', Api.alarm, null, { id, type }, this.headers()));
      if (r.code === 200 && r.data !== undefined && r.data !== null) return true;
      ToastUtils.error(r.msg ?? '');
      return false;
    } catch (e) {
      toastRequestError(e);
      return false;
    }
  }
}
