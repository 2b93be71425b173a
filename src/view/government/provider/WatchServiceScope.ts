import { createLazyScope } from '../../../core/base/createLazyScope';
import type { WatchServiceProvider } from './WatchServiceProvider';

/** The service-force holder of the screen that shows the service-force view. */
export const WatchServiceScope = createLazyScope<WatchServiceProvider>('WatchServiceProvider');
