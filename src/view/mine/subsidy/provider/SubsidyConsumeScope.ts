/*
 * Creates a lazy scope typed for `SubsidyConsumeProvider`, importing that class as a type only.
 */
import { createLazyScope } from '../../../../core/base/createLazyScope';
import type { SubsidyConsumeProvider } from './SubsidyConsumeProvider';

export const SubsidyConsumeScope = createLazyScope<SubsidyConsumeProvider>('SubsidyConsumeProvider');
