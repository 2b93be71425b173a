import { envelope, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { text } from '../../../core/utils/Fields';

/** The person's assessment level on the assessment service; holds no state. */
export class MineEvaLevelApi {
  /** The level text, or null (silently when the reply carries no data). */
  async getElderAssessForMine(authToken: string, cardNumber: string): Promise<string | null> {
    try {
      const r = envelope(await HttpUtils.get('/elderAssessment/elderLevel', Api.assess, { 'App-Authorization': authToken, cardNumber }));
      if (r.code === 200) return r.data === null || r.data === undefined ? null : text(r.data);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
