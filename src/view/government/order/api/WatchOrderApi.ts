import { LogUtils } from '../../../../core/utils/LogUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { isWatchMap, watchRequest } from '../../api/WatchReply';
import { WatchOrderNumberBean } from '../model/WatchOrderNumberBean';
import { WatchOrderPageBean } from '../model/WatchOrderPageBean';

function read<T>(data: unknown, fromMap: (m: Record<string, unknown>) => T): T | null {
  if (!isWatchMap(data)) return null;
  try {
    return fromMap(data);
  } catch (e) {
    LogUtils.e(`JsonUtil convert error, Exception：${String(e)}`);
    return null;
  }
}

/** The order statistics of the supervision service; every failure is printed and gives none. */
export class WatchOrderApi {
  /** All orders, one year's ("yyyy") or one month's ("yyyy-MM"). */
  async getOrderNumber({ year = null, month = null }: { year?: number | null; month?: string | null } = {}): Promise<WatchOrderNumberBean | null> {
    return read(await watchRequest(() => HttpUtils.get('/order/getOrderNumMoney', Api.supervise, { area: null, year, month }), false), WatchOrderNumberBean.fromMap);
  }

  async getOrderPage(year: number): Promise<WatchOrderPageBean | null> {
    return read(await watchRequest(() => HttpUtils.get('/order/getPageData', Api.supervise, { area: null, year }), false), WatchOrderPageBean.fromMap);
  }
}
