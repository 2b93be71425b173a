import { JsonUtils } from '../../core/utils/JsonUtils';
import { LogUtils } from '../../core/utils/LogUtils';
import { HttpUtils } from '../../http/HttpUtils';
import { Api } from '../../http/ServiceTable';
import { UpdateBean } from './UpdateBean';

export class UpdateApi {
  /** The update record; null when the request fails or the reply is no JSON object. */
  static async getUpdateInfo(): Promise<UpdateBean | null> {
    try {
      const reply = await HttpUtils.get('/android/update.json', Api.update);
      if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
      return JsonUtils.getObject(reply, UpdateBean.fromMap);
    } catch (e) {
      LogUtils.e(`update: ${String(e)}`);
      return null;
    }
  }
}
