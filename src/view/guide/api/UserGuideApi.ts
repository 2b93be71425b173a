import { envelope, records, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { ElderClassBean } from '../../../core/model/ElderClassBean';

/** The user guide videos: classroom records of type 2. */
export class UserGuideApi {
  /** One page of guide videos; null after an error toast. */
  async getElderClassList(pageNumber: number): Promise<ElderClassBean[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/elder-class/selectPage', Api.app, null, { pageNumber, pageSize: 10, type: 2 }));
      if (r.code === 200 && r.data !== undefined && r.data !== null) return (records(r.data) ?? []).map(ElderClassBean.fromMap);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
