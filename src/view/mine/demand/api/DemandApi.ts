import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { envelope, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';

/** The service demand request of the main app service. */
export class DemandApi {
  /** Registers a demand; true when the service took it. */
  async applyDemand(pId: number | null, type: number, time: string, reason: number, description: string): Promise<boolean> {
    try {
      const r = envelope(await HttpUtils.post('/demand/insert', null, null, { pId, type, time, reason, description }));
      if (r.code === 200 && r.data !== undefined && r.data !== null) return true;
      ToastUtils.error(r.msg ?? '');
      return false;
    } catch (e) {
      toastRequestError(e);
      return false;
    }
  }
}
