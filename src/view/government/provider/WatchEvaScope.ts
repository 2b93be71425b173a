import { createLazyScope } from '../../../core/base/createLazyScope';
import type { WatchEvaProvider } from './WatchEvaProvider';

/** The assessment statistics holder of the screen that shows the assessment data view. */
export const WatchEvaScope = createLazyScope<WatchEvaProvider>('WatchEvaProvider');
