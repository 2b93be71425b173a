/*
 * Lays out the supervisors' statistics page as a title bar above a body. The scope creates the
 * WatchFacilityProvider and wraps the district view, so the view must stay inside it to reach the
 * provider.
 */
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { WatchFacilityProvider } from './provider/WatchFacilityProvider';
import { WatchFacilityScope } from './provider/WatchFacilityScope';
import { DistrictFacilityView } from './widget/DistrictFacilityView';
import '../widget/district.css';

/** The service-facility statistics page of the government supervisors. */
export function WatchFacilityPage() {
  return (
    <div className="watch-page">
      <CustomAppBar title="服务设施" elevated={false} />
      <div className="watch-page-body">
        <WatchFacilityScope.Provider create={() => new WatchFacilityProvider()}>
          <DistrictFacilityView type={1} />
        </WatchFacilityScope.Provider>
      </div>
    </div>
  );
}
