import { createLazyScope } from '../../../../core/base/createLazyScope';
import type { WatchOrderProvider } from './WatchOrderProvider';

/** The order statistics holder of the screen that shows the order view. */
export const WatchOrderScope = createLazyScope<WatchOrderProvider>('WatchOrderProvider');
