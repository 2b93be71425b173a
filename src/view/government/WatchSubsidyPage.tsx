/*
 * Puts the subsidy view under an app bar and inside a provider scope. The scope receives a factory
 * for the provider; the view is given only its type, so year, area and figures reach it through
 * the scope and not as props.
 */
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { WatchSubsidyProvider } from './provider/WatchSubsidyProvider';
import { WatchSubsidyScope } from './provider/WatchSubsidyScope';
import { DistrictSubsidyDataView } from './widget/DistrictSubsidyDataView';
import './widget/district.css';

/** The subsidy statistics page of the government supervisors. */
export function WatchSubsidyPage() {
  return (
    <div className="watch-page">
      <CustomAppBar title="补贴数据" elevated={false} />
      <div className="watch-page-body">
        <WatchSubsidyScope.Provider create={() => new WatchSubsidyProvider()}>
          <DistrictSubsidyDataView type={1} />
        </WatchSubsidyScope.Provider>
      </div>
    </div>
  );
}
