/*
 * Creates a lazy scope typed for `SubsidyPayProvider`, importing that class as a type only.
 */
import { createLazyScope } from '../../../../core/base/createLazyScope';
import type { SubsidyPayProvider } from './SubsidyPayProvider';

export const SubsidyPayScope = createLazyScope<SubsidyPayProvider>('SubsidyPayProvider');
