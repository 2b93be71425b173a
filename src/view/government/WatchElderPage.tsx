/*
 * Sets an app bar above the elder statistics view and wraps that view in WatchElderScope, whose
 * create callback builds the WatchElderProvider. The view gets only its type as a prop; its data
 * comes through the scope.
 */
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { WatchElderProvider } from './provider/WatchElderProvider';
import { WatchElderScope } from './provider/WatchElderScope';
import { DistrictElderDataView } from './widget/DistrictElderDataView';
import './widget/district.css';

/** The elder statistics page of the government supervisors. */
export function WatchElderPage() {
  return (
    <div className="watch-page">
      <CustomAppBar title="老人数据" elevated={false} />
      <div className="watch-page-body">
        <WatchElderScope.Provider create={() => new WatchElderProvider()}>
          <DistrictElderDataView type={1} />
        </WatchElderScope.Provider>
      </div>
    </div>
  );
}
