/*
 * Wraps the year view in its scope's provider, with a create callback that builds a new
 * LeaderCockpitYearProvider for the views below.
 */
import { LeaderCockpitYearProvider, LeaderCockpitYearScope } from '../../provider/LeaderCockpitYearProvider';
import { LeaderCockpitYearView } from './LeaderCockpitYearView';

/** Provides the tab's own state holder to "年度统计". */
export function LeaderCockpitYearProviderView() {
  return (
    <LeaderCockpitYearScope.Provider create={() => new LeaderCockpitYearProvider()}>
      <LeaderCockpitYearView />
    </LeaderCockpitYearScope.Provider>
  );
}
