import { isWatchMap, watchMap } from '../../api/WatchReply';
import { firstFault, type Faults } from '../../facility/model/facilityRead';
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

  static fromMap(value: unknown): WatchOrderPageBean {
    return WatchOrderPageBean.read(watchMap(value), []);
  }

  /**
   * Why the page data cannot be read, or null when it reads: no `typeRatio` record, a count or share of
   * a kind no number reader takes, a share that spells no number, or an age band of null.
   */
  static problem(value: unknown): string | null {
    return isWatchMap(value) ? firstFault((faults) => WatchOrderPageBean.read(value, faults)) : 'the record is no JSON object';
  }

  private static read(map: WatchMap, faults: Faults): WatchOrderPageBean {
    const b = new WatchOrderPageBean();
    if (!isWatchMap(map.typeRatio)) faults.push('typeRatio');
    const type = WatchOrderTypeBean.read(map.typeRatio, faults);
    const subsidyRatio = type.subsidyRatio ?? 0;
    b.typeList = [WatchLineProgressBean.copyWith('补贴订单', type.subsidyOrder, subsidyRatio), WatchLineProgressBean.copyWith('市场订单', type.marketOrder, 1 - subsidyRatio)];
    const ages = map.orderAgeRange;
    if (isWatchMap(ages)) {
      b.ageRangeList = Object.entries(ages).map(([name, v]) => {
        if (v === null) faults.push(name);
        return new WatchBarBean(name, orderReal(v, faults));
      });
    }
    b.orderYears = WatchOrderYearChartBean.read(map.orderYears, faults);
    b.orderMonths = WatchOrderMonthChartBean.read(map.orderMonths, faults);
    return b;
  }
}
