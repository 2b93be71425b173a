import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { WatchOrderProvider } from './provider/WatchOrderProvider';
import { WatchOrderScope } from './provider/WatchOrderScope';
import { DistrictOrderDataView } from './widget/DistrictOrderDataView';
import '../widget/district.css';

/** The order statistics page of the government supervisors. */
export function WatchOrderPage() {
  return (
    <div className="watch-page">
      <CustomAppBar title="订单数据" elevated={false} />
      <div className="watch-page-body">
        <WatchOrderScope.Provider create={() => new WatchOrderProvider()}>
          <DistrictOrderDataView type={1} />
        </WatchOrderScope.Provider>
      </div>
    </div>
  );
}
