import { envelope, records, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { ToastUtils } from '../../utils/ToastUtils';
import { NewsListBean } from '../NewsListBean';

/** Requests of the life articles. */
export class NewsApi {
  /** One page of life articles (10 a page); null after an error toast. */
  async getNewsPolicyList(pageNumber: number): Promise<NewsListBean[] | null> {
    try {
      const r = envelope(
        await HttpUtils.get('/search/searchAllPageOne', Api.app, {
          contentType: 5,
          oneType: null,
          twoType: null,
          contentDetail: null,
          pageSize: 10,
          pageNumber,
        }),
      );
      const rows = r.code === 200 ? records(r.data) : null;
      if (rows !== null) return rows.map(NewsListBean.fromMap);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** Counts one reading of a life article; the reply is not used. */
  static async updateNewsHit(id: number | null): Promise<void> {
    try {
      await HttpUtils.post('/information/informationHits', Api.app, null, { id });
    } catch (e) {
      toastRequestError(e);
    }
  }
}
