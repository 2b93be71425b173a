import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { code200, replyCall, whenData } from '../../../../http/replyCall';
import { MonitorDeviceBean } from '../model/MonitorDeviceBean';

/** The alarm devices bound to people, by identity-card number (alarms service). */
export class MonitorDeviceApi {
  /** The readings of each person of the comma-separated numbers; null after a failure or for none. */
  getDevices(idNumbers: string): Promise<MonitorDeviceBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/nb-card-location/getDetailsInfoByIdNumber', Api.alarm, undefined, { idNumbers }),
      code200,
      whenData((data) => {
        const rows = JsonUtils.getObjectList(data, MonitorDeviceBean.fromMap);
        return rows === null || rows.length === 0 ? null : rows;
      }),
      null,
    );
  }
}
