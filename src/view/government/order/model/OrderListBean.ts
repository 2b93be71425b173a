import type { OrderListPageBean } from './OrderListPageBean';
import type { OrderNumberBean } from './OrderNumberBean';

/** One answer of the order list: the totals of the filter and the rows of the page. */
export class OrderListBean {
  constructor(
    readonly totalOrderNumMoney: OrderNumberBean,
    readonly records: OrderListPageBean[] | null,
  ) {}
}
