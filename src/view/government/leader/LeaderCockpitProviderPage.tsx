import { LeaderCockpitPage } from './LeaderCockpitPage';
import { LeaderCockpitProvider, LeaderCockpitScope } from './provider/LeaderCockpitProvider';

/** The cockpit's route target: one cockpit state holder for the life of the page. */
export function LeaderCockpitProviderPage() {
  return (
    <LeaderCockpitScope.Provider create={() => new LeaderCockpitProvider()}>
      <LeaderCockpitPage />
    </LeaderCockpitScope.Provider>
  );
}
