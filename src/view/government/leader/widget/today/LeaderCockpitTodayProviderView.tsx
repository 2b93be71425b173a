/*
 * Wraps the today view in its scope's provider, with a create callback that builds a new
 * LeaderCockpitTodayProvider for the views below.
 */
import { LeaderCockpitTodayProvider, LeaderCockpitTodayScope } from '../../provider/LeaderCockpitTodayProvider';
import { LeaderCockpitTodayView } from './LeaderCockpitTodayView';

/** Provides the tab's own state holder to "今日数据". */
export function LeaderCockpitTodayProviderView() {
  return (
    <LeaderCockpitTodayScope.Provider create={() => new LeaderCockpitTodayProvider()}>
      <LeaderCockpitTodayView />
    </LeaderCockpitTodayScope.Provider>
  );
}
