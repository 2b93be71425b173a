/*
 * Stacks the blocks of an area page in a fixed order and passes them no props. The age block reads
 * its area code from `GovernmentAreaItemScope`, so this view must be rendered inside that scope's
 * provider, as `GovernmentAreaItemProviderView` does; the order of the elements is the order on
 * the page.
 */
import { LeaderAgesDistributionWidget } from './LeaderAgesDistributionWidget';
import { LeaderElderScoreWidget } from './LeaderElderScoreWidget';
import { LeaderElderStaffWidget } from './LeaderElderStaffWidget';
import { LeaderServiceFacilityWidget } from './LeaderServiceFacilityWidget';
import { LeaderSexRatioWidget } from './LeaderSexRatioWidget';
import { LeaderStaffStoreWidget } from './LeaderStaffStoreWidget';
import { WatchBodyStatusWidget } from './WatchBodyStatusWidget';
import { WatchLoseTakeWidget } from './WatchLoseTakeWidget';

/** One area's page of the general tab: the eight blocks; only the age block depends on the area. */
export function GovernmentAreaItemView() {
  return (
    <div className="cockpit-area-page">
      <LeaderSexRatioWidget />
      <LeaderAgesDistributionWidget />
      <LeaderElderScoreWidget />
      <WatchBodyStatusWidget />
      <WatchLoseTakeWidget />
      <LeaderServiceFacilityWidget />
      <LeaderElderStaffWidget />
      <LeaderStaffStoreWidget />
    </div>
  );
}
