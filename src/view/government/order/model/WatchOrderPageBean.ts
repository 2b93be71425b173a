import { isWatchMap } from '../../api/WatchReply';
import { UnreadableReply } from '../../facility/model/facilityRead';
import { WatchBarBean } from '../../model/WatchBarBean';
import { WatchLineProgressBean } from '../../model/WatchLineProgressBean';
import { orderReal, type WatchMap } from './orderRead';
import { WatchOrderMonthChartBean } from './WatchOrderMonthChartBean';
import { WatchOrderTypeBean } from './WatchOrderTypeBean';
import { WatchOrderYearChartBean } from './WatchOrderYearChartBean';

/** The order page data: subsidy against market orders, the yearly and monthly series, and orders by age band. */
export class WatchOrderPageBean {
  typeList: WatchLineProgressBean[] = [];
  orderYears = new WatchOrderYearChartBean();
  orderMonths = new WatchOrderMonthChartBean();
  ageRangeList: WatchBarBean[] = [];

  static fromMap(map: WatchMap): WatchOrderPageBean {
    const b = new WatchOrderPageBean();
    const type = WatchOrderTypeBean.fromMap(map.typeRatio);
    if (type.subsidyRatio === null) throw new UnreadableReply('typeRatio');
    b.typeList = [WatchLineProgressBean.copyWith('补贴订单', type.subsidyOrder, type.subsidyRatio), WatchLineProgressBean.copyWith('市场订单', type.marketOrder, 1 - type.subsidyRatio)];
    const ages = map.orderAgeRange;
    if (isWatchMap(ages)) {
      b.ageRangeList = Object.entries(ages).map(([name, v]) => {
        if (v === null) throw new UnreadableReply(name);
        return new WatchBarBean(name, orderReal(v));
      });
    }
    b.orderYears = WatchOrderYearChartBean.fromMap(map.orderYears);
    b.orderMonths = WatchOrderMonthChartBean.fromMap(map.orderMonths);
    return b;
  }
}
