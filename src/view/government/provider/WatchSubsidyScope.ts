import { createLazyScope } from '../../../core/base/createLazyScope';
import type { WatchSubsidyProvider } from './WatchSubsidyProvider';

/** The subsidy statistics holder of the screen that shows the subsidy data view. */
export const WatchSubsidyScope = createLazyScope<WatchSubsidyProvider>('WatchSubsidyProvider');
