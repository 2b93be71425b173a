/*
 * Sets an app bar above the assessment statistics view and wraps that view in WatchEvaScope, whose
 * create callback builds the WatchEvaProvider. The view gets only its type as a prop and reads its
 * data through the scope.
 */
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { WatchEvaProvider } from './provider/WatchEvaProvider';
import { WatchEvaScope } from './provider/WatchEvaScope';
import { DistrictEvaDataView } from './widget/DistrictEvaDataView';
import './widget/district.css';

/** The assessment statistics page of the government supervisors. */
export function WatchEvaPage() {
  return (
    <div className="watch-page">
      <CustomAppBar title="评估数据" elevated={false} />
      <div className="watch-page-body">
        <WatchEvaScope.Provider create={() => new WatchEvaProvider()}>
          <DistrictEvaDataView type={1} />
        </WatchEvaScope.Provider>
      </div>
    </div>
  );
}
