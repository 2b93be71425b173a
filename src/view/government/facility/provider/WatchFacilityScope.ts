import { createLazyScope } from '../../../../core/base/createLazyScope';
import type { WatchFacilityProvider } from './WatchFacilityProvider';

/** The facility statistics holder of the screen that shows the facility view. */
export const WatchFacilityScope = createLazyScope<WatchFacilityProvider>('WatchFacilityProvider');
