/*
 * Frames the statistics view with an app bar and a provider scope. The scope gets a factory
 * instead of a finished provider, and the view gets only its type as a prop, so its data has to
 * come through the scope around it.
 */
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { WatchServiceProvider } from './provider/WatchServiceProvider';
import { WatchServiceScope } from './provider/WatchServiceScope';
import { DistrictElderServiceView } from './widget/DistrictElderServiceView';
import './widget/district.css';

/** The service-force statistics page of the government supervisors. */
export function WatchServicePage() {
  return (
    <div className="watch-page">
      <CustomAppBar title="为老服务" elevated={false} />
      <div className="watch-page-body">
        <WatchServiceScope.Provider create={() => new WatchServiceProvider()}>
          <DistrictElderServiceView type={1} />
        </WatchServiceScope.Provider>
      </div>
    </div>
  );
}
