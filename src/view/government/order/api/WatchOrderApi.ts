import { LogUtils } from '../../../../core/utils/LogUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { isWatchMap, silentWatchRequest } from '../../api/WatchReply';
import { WatchOrderNumberBean } from '../model/WatchOrderNumberBean';
import { WatchOrderPageBean } from '../model/WatchOrderPageBean';
import { OrderListBean } from '../model/OrderListBean';
import { OrderListPageBean } from '../model/OrderListPageBean';
import { OrderNumberBean } from '../model/OrderNumberBean';
import { envelope, toastRefusal } from '../../../../http/ApiResult';
import { replyBody } from '../../../../http/replyCall';

/** Reads a reply's record with the bean's check first; a record that cannot be read is printed and gives none. */
function read<T>(data: unknown, kind: { fromMap(value: unknown): T; problem(value: unknown): string | null }): T | null {
  if (!isWatchMap(data)) return null;
  const problem = kind.problem(data);
  if (problem !== null) {
    LogUtils.e(`JsonUtil convert error, Exception：${problem}`);
    return null;
  }
  return kind.fromMap(data);
}

/** The order statistics of the supervision service; every failure is printed and gives none. */
export class WatchOrderApi {
  /** All orders, one year's ("yyyy") or one month's ("yyyy-MM"). */
  async getOrderNumber({ year = null, month = null }: { year?: number | null; month?: string | null } = {}): Promise<WatchOrderNumberBean | null> {
    return read(await silentWatchRequest(() => HttpUtils.get('/order/getOrderNumMoney', Api.supervise, { area: null, year, month })), WatchOrderNumberBean);
  }

  /** One page of orders of the applied filters with their totals; a failure toasts and gives none. */
  getOrderList(
    area: string | null,
    orderProject: number[],
    orderType: number[],
    orgType: string[],
    pageNum: number,
    name: string | null = null,
  ): Promise<OrderListBean | null> {
    return replyBody(
      () =>
        HttpUtils.get('/order/getOrderPageIndex', Api.supervise, {
          pageNum,
          pageSize: 10,
          area,
          name,
          orderProject: joinedList(orderProject),
          orderType: joinedList(orderType),
          orgType: joinedList(orgType),
        }),
      (body) => {
        const r = envelope(body);
        const data = isWatchMap(r.data) ? r.data : null;
        const pageList = data !== null && isWatchMap(data.pageList) ? data.pageList : null;
        const totals = data?.totalOrderNumMoney;
        if (r.code !== 0 || pageList === null || !Array.isArray(pageList.records) || !isWatchMap(totals)) {
          toastRefusal(r, r.message, r.msg);
          return null;
        }
        const rows = pageList.records.filter(isWatchMap).map((m) => OrderListPageBean.fromMap(m));
        return new OrderListBean(OrderNumberBean.fromMap(totals), rows);
      },
      null,
    );
  }

  async getOrderPage(year: number): Promise<WatchOrderPageBean | null> {
    return read(await silentWatchRequest(() => HttpUtils.get('/order/getPageData', Api.supervise, { area: null, year })), WatchOrderPageBean);
  }
}

/** A list parameter: its values joined by ", " in their order, or none when empty. */
export function joinedList(values: (string | number)[]): string | null {
  return values.length === 0 ? null : values.join(', ');
}
