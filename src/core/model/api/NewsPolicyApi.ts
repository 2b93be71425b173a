import { envelope, records, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { ToastUtils } from '../../utils/ToastUtils';
import { JsonUtils } from '../../utils/JsonUtils';
import { NewsDetailBean } from '../NewsDetailBean';
import { NewsListBean } from '../NewsListBean';
import { NewsPolicyBean } from '../NewsPolicyBean';

/** Requests of the policy articles. */
export class NewsPolicyApi {
  /** One page of policy articles; null after an error toast. */
  async getNewsPolicyList(
    pageNumber: number,
    pageSize: number,
    { oneType = null, twoType = null, contentDetail = null }: { oneType?: number | null; twoType?: number | null; contentDetail?: string | null } = {},
  ): Promise<NewsPolicyBean[] | null> {
    try {
      const r = envelope(
        await HttpUtils.get('/search/searchAllPageOne', Api.app, { contentType: 0, oneType, twoType, contentDetail, pageSize, pageNumber }),
      );
      const rows = r.code === 200 ? records(r.data) : null;
      if (rows !== null) return rows.map(NewsPolicyBean.fromMap);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** One page of life articles (10 a page). */
  async getNewsLifeList(pageNumber: number): Promise<NewsListBean[] | null> {
    try {
      const r = envelope(await HttpUtils.get('/search/searchAllPageOne', Api.app, { contentType: 5, oneType: null, twoType: null, contentDetail: null, pageSize: 10, pageNumber }));
      const rows = r.code === 200 ? records(r.data) : null;
      if (rows !== null) return rows.map(NewsListBean.fromMap);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  getNewsDetail(id: string | null): Promise<NewsDetailBean | null> {
    return this.detail(id, NewsDetailBean.fromMap);
  }

  /** A life article through the same detail request. */
  getNewsLifeDetail(id: string | null): Promise<NewsListBean | null> {
    return this.detail(id, NewsListBean.fromMap);
  }

  private async detail<T>(id: string | null, fromMap: (m: Record<string, unknown>) => T): Promise<T | null> {
    try {
      const r = envelope(await HttpUtils.get('/search/policyDetailById', Api.app, { id }));
      if (r.code === 200 && r.data !== null && r.data !== undefined) return JsonUtils.getObject(r.data, fromMap);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
