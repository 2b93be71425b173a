import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { envelope, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { HealthResponse } from '../model/HealthResponse';

/** The health measurements of the alarms service. */
export class HealthApi {
  /** One page (10 rows) of measurements; null after a failure or for an empty page. */
  async getHealth(idCard: string, pageNumber: number): Promise<HealthResponse[] | null> {
    try {
      const r = envelope(await HttpUtils.get('/old-health/getHealthInfo', Api.alarm, { idCard, pageNumber, pageSize: 10 }));
      const records = r.data !== null && typeof r.data === 'object' ? (r.data as Record<string, unknown>).records : undefined;
      if (r.code === 200 && records !== undefined && records !== null) {
        const rows = JsonUtils.getObjectList(records, HealthResponse.fromMap);
        return rows === null || rows.length === 0 ? null : rows;
      }
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
