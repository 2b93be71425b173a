/*
 * Lays out the order statistics screen: a title with a year picker, a link to the full order list,
 * and three cards that read their data from the same scoped provider. Picking a year only starts
 * requests here; the cards receive the results through the provider.
 */
import { sp, w } from '../../../../core/utils/ScreenUtil';
import { Routers } from '../../../../router/Routers';
import { DistrictYearDropDown } from '../../widget/DistrictYearDropDown';
import { watchTitleArea } from '../../../../core/utils/watchAreaNames';
import { WatchOrderScope } from '../provider/WatchOrderScope';
import { DistrictOrderChart } from './DistrictOrderChart';
import { DistrictOrderMap } from './DistrictOrderMap';
import { DistrictOrderNumShow } from './DistrictOrderNumShow';

/** The order statistics of the city: figures, order types, the order series and orders by age. */
export function DistrictOrderDataView({ type }: { type: number }) {
  const p = WatchOrderScope.useScopedRead();
  return (
    <div className="watch-view">
      <div className="watch-title" style={{ gap: w(25) }}>
        <h2 style={{ fontSize: sp(42) }}>{`${watchTitleArea(type)}订单数据`}</h2>
        <div style={{ flex: 1 }}>
          <DistrictYearDropDown
            color="#999999"
            fontSize={sp(42)}
            onChange={(year) => {
              // The three requests start together without waiting for one another. The all-time
              // figures are left out because they do not depend on a year.
              void p.fetchOrderYearStatus({ year });
              // This asks for the current calendar month again, whatever year was picked.
              void p.fetchOrderMonthStatus();
              void p.fetchOrderPage({ year });
            }}
          />
        </div>
        <button type="button" className="watch-link" style={{ fontSize: sp(36) }} onClick={() => void Routers.router.navigateTo('government/order/list')}>
          查看全部数据&gt;
        </button>
      </div>
      <DistrictOrderNumShow />
      <DistrictOrderChart />
      <DistrictOrderMap />
    </div>
  );
}
