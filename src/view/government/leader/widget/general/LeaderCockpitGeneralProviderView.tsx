/*
 * Puts the general page inside a scope that creates its state holder, which the page then reads to
 * start loading.
 */
import { LeaderCockpitGeneralProvider, LeaderCockpitGeneralScope } from '../../provider/LeaderCockpitGeneralProvider';
import { LeaderCockpitGeneralPage } from './LeaderCockpitGeneralPage';

/** Provides the general tab's own state holder. */
export function LeaderCockpitGeneralProviderView() {
  return (
    <LeaderCockpitGeneralScope.Provider create={() => new LeaderCockpitGeneralProvider()}>
      <LeaderCockpitGeneralPage />
    </LeaderCockpitGeneralScope.Provider>
  );
}
