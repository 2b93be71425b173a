/*
 * Asks the server for one page of policy articles by GET and maps the reply's rows to beans. The
 * caller gets the beans of that page, or null once the failure has been shown as a toast.
 */
import { envelope, records, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { NewsPolicyBean } from '../model/NewsPolicyBean';

/** Requests of the policy articles. */
export class NewsPolicyApi {
  /** One page of policy articles; null after an error toast. */
  async getNewsPolicyList(
    pageNumber: number,
    pageSize: number,
    { oneType = null, twoType = null }: { oneType?: number | null; twoType?: number | null } = {},
  ): Promise<NewsPolicyBean[] | null> {
    try {
      const r = envelope(
        await HttpUtils.get('/search/searchAllPageOne', Api.app, { contentType: 0, oneType, twoType, contentDetail: null, pageSize, pageNumber }),
      );
      // Without code 200, or when `records` gives null for the data, the reply takes the error
      // path below; an empty array is still a success.
      const rows = r.code === 200 ? records(r.data) : null;
      if (rows !== null) return rows.map(NewsPolicyBean.fromMap);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
