import { createLazyScope } from '../../../core/base/createLazyScope';
import type { HomeProvider } from './HomeProvider';

/** The HomeProvider of a home page, made on first read. */
export const HomeProviderScope = createLazyScope<HomeProvider>('HomeProvider');
