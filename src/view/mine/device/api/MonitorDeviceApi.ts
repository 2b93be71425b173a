import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { envelope, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { MonitorDeviceBean } from '../model/MonitorDeviceBean';

/** The alarm devices bound to people, by identity-card number (alarms service). */
export class MonitorDeviceApi {
  /** The readings of each person of the comma-separated numbers; null after a failure or for none. */
  async getDevices(idNumbers: string): Promise<MonitorDeviceBean[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/nb-card-location/getDetailsInfoByIdNumber', Api.alarm, undefined, { idNumbers }));
      if (r.code === 200 && r.data !== undefined && r.data !== null) {
        const rows = JsonUtils.getObjectList(r.data, MonitorDeviceBean.fromMap);
        return rows === null || rows.length === 0 ? null : rows;
      }
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
