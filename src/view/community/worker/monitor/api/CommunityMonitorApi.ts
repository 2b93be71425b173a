import { envelope, records, toastRequestError } from '../../../../../http/ApiResult';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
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
  async getMonitorList(companyCode: string, type: number): Promise<MonitorListAnswer> {
    let body: unknown;
    try {
      body = await HttpUtils.post('/community-video/queryListByPage', Api.app, null, { pageNumber: 1, pageSize: 99, type, companyCode, videoName: null });
    } catch (e) {
      toastRequestError(e);
      return { rows: null, broken: false };
    }
    const r = envelope(body);
    if (r.code !== 200 || r.data === undefined || r.data === null) return { rows: null, broken: false };
    const raw = (r.data as Record<string, unknown>).records;
    if (raw === undefined || raw === null) return { rows: null, broken: false };
    if (!Array.isArray(raw)) return { rows: null, broken: true };
    const rows = records(r.data) ?? [];
    if (rows.length === 0) return { rows: null, broken: false };
    return { rows: rows.map((m) => MonitorModel.copyWith(MonitorResponse.fromMap(m))), broken: false };
  }
}
