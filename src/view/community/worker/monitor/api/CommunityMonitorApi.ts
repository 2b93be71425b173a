import { records } from '../../../../../http/ApiResult';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { replyCall } from '../../../../../http/replyCall';
import { Api } from '../../../../../http/ServiceTable';
import { present } from '../../../../../core/utils/Fields';
import { MonitorModel } from '../model/MonitorModel';
import { MonitorResponse } from '../model/MonitorResponse';

/** The answer of the camera list: the cameras (null for none), and whether the reply could not be read. */
export interface MonitorListAnswer {
  rows: MonitorModel[] | null;
  broken: boolean;
}

/** The cameras of a centre (type 0) or an institution (other types). */
export class CommunityMonitorApi {
  /** The first 99 cameras; no rows for a refusal or an empty list (no toast), or after a failed request's toast. */
  getMonitorList(companyCode: string, type: number): Promise<MonitorListAnswer> {
    return replyCall<MonitorListAnswer>(
      () => HttpUtils.post('/community-video/queryListByPage', Api.app, null, { pageNumber: 1, pageSize: 99, type, companyCode, videoName: null }),
      { code: 200, text: null },
      (r) => {
        if (!present(r.data)) return undefined;
        const raw = (r.data as Record<string, unknown>).records;
        if (!present(raw)) return undefined;
        if (!Array.isArray(raw)) return { rows: null, broken: true };
        const rows = records(r.data) ?? [];
        if (rows.length === 0) return undefined;
        return { rows: rows.map((m) => MonitorModel.copyWith(MonitorResponse.fromMap(m))), broken: false };
      },
      { rows: null, broken: false },
    );
  }
}
