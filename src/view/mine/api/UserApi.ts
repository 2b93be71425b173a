import { envelope, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';

/** Requests of the personal centre (main app service). */
export class UserApi {
  /** The relation dictionary: the reply's data list, or null after its error toast. */
  static async getRelativesDict(): Promise<unknown[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/relation/getRelationList'));
      if (r.code === 200 && Array.isArray(r.data)) return r.data;
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
