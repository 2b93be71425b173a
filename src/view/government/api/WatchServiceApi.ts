import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { WatchServiceInfoBean } from '../model/WatchServiceInfoBean';
import { isWatchMap, silentWatchRequest } from './WatchReply';

/** The service-force statistics of the supervision service; failures are logged, not shown. */
export class WatchServiceApi {
  async getServiceNumber(): Promise<WatchServiceInfoBean | null> {
    const data = await silentWatchRequest(() => HttpUtils.get('/elderly-serving/getInfo', Api.supervise));
    return isWatchMap(data) ? WatchServiceInfoBean.fromMap(data) : null;
  }
}
