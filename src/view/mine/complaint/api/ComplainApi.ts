import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { envelope, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';

/** The complaint request of the main app service. */
export class ComplainApi {
  /** Sends a complaint; true when the service answers code 200. */
  async addComplain(name: string, phone: string, type: string): Promise<boolean> {
    try {
      const r = envelope(await HttpUtils.post('/complain/insertComplain', null, { name, phone, type, status: 0 }));
      if (r.code === 200) return true;
      ToastUtils.error(r.msg ?? '');
      return false;
    } catch (e) {
      toastRequestError(e);
      return false;
    }
  }
}
