/*
 * Wraps the month view in its scope's provider, with a create callback that builds a new
 * LeaderCockpitMonthProvider for the views below.
 */
import { LeaderCockpitMonthProvider, LeaderCockpitMonthScope } from '../../provider/LeaderCockpitMonthProvider';
import { LeaderCockpitMonthView } from './LeaderCockpitMonthView';

/** Provides the tab's own state holder to "本月统计". */
export function LeaderCockpitMonthProviderView() {
  return (
    <LeaderCockpitMonthScope.Provider create={() => new LeaderCockpitMonthProvider()}>
      <LeaderCockpitMonthView />
    </LeaderCockpitMonthScope.Provider>
  );
}
