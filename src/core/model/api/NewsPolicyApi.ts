/*
 * Reads policy and life articles, as pages and as single records. Both kinds share one search
 * path, where `contentType` selects the kind, and one detail path, where only the record builder
 * differs. Every method resolves to null when the reply is not usable.
 */
import { records } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';
import { JsonUtils } from '../../utils/JsonUtils';
import { NewsDetailBean } from '../NewsDetailBean';
import { NewsListBean } from '../NewsListBean';
import { NewsPolicyBean } from '../NewsPolicyBean';

/** Requests of the policy articles. */
export class NewsPolicyApi {
  /** One page of policy articles; null after an error toast. */
  getNewsPolicyList(
    pageNumber: number,
    pageSize: number,
    { oneType = null, twoType = null, contentDetail = null }: { oneType?: number | null; twoType?: number | null; contentDetail?: string | null } = {},
  ): Promise<NewsPolicyBean[] | null> {
    // The filters default to null, so a caller names only those it needs. `contentType` 0 asks for
    // policies.
    const send = () => HttpUtils.get('/search/searchAllPageOne', Api.app, { contentType: 0, oneType, twoType, contentDetail, pageSize, pageNumber });
    // A reply without records gives undefined here and so ends as null, whereas an empty page
    // stays an empty array.
    return replyCall(send, code200, (r) => records(r.data)?.map(NewsPolicyBean.fromMap), null);
  }

  /** One page of life articles (10 a page). */
  getNewsLifeList(pageNumber: number): Promise<NewsListBean[] | null> {
    // The same path as the policy list; `contentType` 5 is what makes these life articles.
    const send = () => HttpUtils.get('/search/searchAllPageOne', Api.app, { contentType: 5, oneType: null, twoType: null, contentDetail: null, pageSize: 10, pageNumber });
    return replyCall(send, code200, (r) => records(r.data)?.map(NewsListBean.fromMap), null);
  }

  getNewsDetail(id: string | null): Promise<NewsDetailBean | null> {
    return this.detail(id, NewsDetailBean.fromMap);
  }

  /** A life article through the same detail request. */
  getNewsLifeDetail(id: string | null): Promise<NewsListBean | null> {
    return this.detail(id, NewsListBean.fromMap);
  }

  /**
   * Shared by both detail methods. `fromMap` decides the type of the result, and it is reached
   * only when the reply has data.
   */
  private detail<T>(id: string | null, fromMap: (m: Record<string, unknown>) => T): Promise<T | null> {
    return replyCall(() => HttpUtils.get('/search/policyDetailById', Api.app, { id }), code200, whenData((data) => JsonUtils.getObject(data, fromMap)), null);
  }
}
