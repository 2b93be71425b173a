import { envelope, records, toastRequestError } from '../../../../../http/ApiResult';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { BedBean } from '../model/BedBean';
import { BedBuildBean } from '../model/BedBuildBean';

/** The beds of a community service centre. */
export class BedApi {
  /** One page of beds; a filter of null is sent without a value. Succeeds on code 0. */
  async getBedList(buildId: number | null, companyCode: string, floorId: number | null, pageNum: number, status: number | null): Promise<BedBean[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/bed/getBedInfo', Api.app, null, { companyCode, status, buildId, floorId, pageSize: 10, pageNum }));
      const rows = r.code === 0 ? records(r.data) : null;
      if (rows !== null) return rows.length === 0 ? null : rows.map(BedBean.fromMap);
      ToastUtils.error(r.message ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** The buildings with their floors; `guid` is the centre's company code. */
  async getBuildFloorList(guid: string): Promise<BedBuildBean[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/bed/findBuildAndFloor', Api.app, null, { guid }));
      if (r.code === 200 && r.data !== undefined && r.data !== null) return Array.isArray(r.data) ? r.data.map(BedBuildBean.fromMap) : [];
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
