/*
 * Creates a lazy scope typed for `SubsidyAccountProvider`, importing that class as a type only.
 */
import { createLazyScope } from '../../../../core/base/createLazyScope';
import type { SubsidyAccountProvider } from './SubsidyAccountProvider';

export const SubsidyAccountScope = createLazyScope<SubsidyAccountProvider>('SubsidyAccountProvider');
