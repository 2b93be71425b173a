import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { WatchServiceInfoBean } from '../model/WatchServiceInfoBean';
import { isWatchMap, watchRequest } from './WatchReply';

/** The service-force statistics of the supervision service; failures are logged, not shown. */
export class WatchServiceApi {
  async getServiceNumber(): Promise<WatchServiceInfoBean | null> {
    const data = await watchRequest(() => HttpUtils.get('/elderly-serving/getInfo', Api.supervise), false);
    return isWatchMap(data) ? WatchServiceInfoBean.fromMap(data) : null;
  }
}
