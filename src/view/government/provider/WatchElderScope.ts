import { createLazyScope } from '../../../core/base/createLazyScope';
import type { WatchElderProvider } from './WatchElderProvider';

/** The elder statistics holder of the screen that shows the elder data view. */
export const WatchElderScope = createLazyScope<WatchElderProvider>('WatchElderProvider');
