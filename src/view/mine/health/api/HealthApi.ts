import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { present } from '../../../../core/utils/Fields';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { code200, replyCall } from '../../../../http/replyCall';
import { HealthResponse } from '../model/HealthResponse';

/** The health measurements of the alarms service. */
export class HealthApi {
  /** One page (10 rows) of measurements; null after a failure or for an empty page. */
  getHealth(idCard: string, pageNumber: number): Promise<HealthResponse[] | null> {
    return replyCall(
      () => HttpUtils.get('/old-health/getHealthInfo', Api.alarm, { idCard, pageNumber, pageSize: 10 }),
      code200,
      (r) => {
        const records = r.data !== null && typeof r.data === 'object' ? (r.data as Record<string, unknown>).records : undefined;
        if (!present(records)) return undefined;
        const rows = JsonUtils.getObjectList(records, HealthResponse.fromMap);
        return rows === null || rows.length === 0 ? null : rows;
      },
      null,
    );
  }
}
