import { createLazyScope } from '../../../core/base/createLazyScope';
import type { HomeLifeTabViewProvider } from './HomeLifeTabViewProvider';
import type { HomePolicyTabViewProvider } from './HomePolicyTabViewProvider';

/** The policy article list of a home tab, made on first read. */
export const HomePolicyTabScope = createLazyScope<HomePolicyTabViewProvider>('HomePolicyTabViewProvider');

/** The life article list of a home tab, made on first read. */
export const HomeLifeTabScope = createLazyScope<HomeLifeTabViewProvider>('HomeLifeTabViewProvider');
