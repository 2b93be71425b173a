import { JsonUtils } from '../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { envelope, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { RetrofitAreaBean } from '../model/RetrofitAreaBean';

/** The citizen's home-retrofit application on the project-management service. */
export class ApplyRetrofitApi {
  /** The children of a region (0: the districts); null after a toast, or when the level is empty. */
  async applyRetrofitArea({ id = 0 }: { id?: number } = {}): Promise<RetrofitAreaBean[] | null> {
    try {
      const r = envelope(await HttpUtils.get('/management/tUser/regionList', Api.project, { id }));
      if (r.code === 0 && r.data !== null && r.data !== undefined) {
        const list = JsonUtils.getObjectList(r.data, RetrofitAreaBean.fromMap);
        // An empty level is no list: the picker shows it as empty.
        return list === null || list.length === 0 ? null : list;
      }
      ToastUtils.error(r.message ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
