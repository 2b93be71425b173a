import { JsonUtils } from '../../core/utils/JsonUtils';
import { LogUtils } from '../../core/utils/LogUtils';
import { HttpUtils } from '../../http/HttpUtils';
import { replyBody } from '../../http/replyCall';
import { Api } from '../../http/ServiceTable';
import { UpdateBean } from './UpdateBean';

export class UpdateApi {
  /** The update record; null when the request fails or the reply is no JSON object. */
  static getUpdateInfo(): Promise<UpdateBean | null> {
    return replyBody(
      () => HttpUtils.get('/android/update.json', Api.update),
      (reply) => (typeof reply !== 'object' || reply === null || Array.isArray(reply) ? null : JsonUtils.getObject(reply, UpdateBean.fromMap)),
      null,
      (e) => LogUtils.e(`update: ${String(e)}`),
    );
  }
}
