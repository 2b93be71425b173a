import { records } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { code200, replyBody, replyCall } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';
import { NewsListBean } from '../NewsListBean';

/** Requests of the life articles. */
export class NewsApi {
  /** One page of life articles (10 a page); null after an error toast. */
  getNewsPolicyList(pageNumber: number): Promise<NewsListBean[] | null> {
    const send = () => HttpUtils.get('/search/searchAllPageOne', Api.app, { contentType: 5, oneType: null, twoType: null, contentDetail: null, pageSize: 10, pageNumber });
    return replyCall(send, code200, (r) => records(r.data)?.map(NewsListBean.fromMap), null);
  }

  /** Counts one reading of a life article; the reply is not used. @writes */
  static updateNewsHit(id: number | null): Promise<void> {
    return replyBody(() => HttpUtils.post('/information/informationHits', Api.app, null, { id }), () => undefined, undefined);
  }
}
