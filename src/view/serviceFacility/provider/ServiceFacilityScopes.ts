import { createLazyScope } from '../../../core/base/createLazyScope';
import type { CommunityServiceViewProvider } from './CommunityServiceViewProvider';
import type { ElderMechanismViewProvider } from './ElderMechanismViewProvider';
import type { ServiceFacilityProvider } from './ServiceFacilityProvider';

/** The three holders of the directory page, made on first read and disposed with the page. */
export const ServiceFacilityScope = createLazyScope<ServiceFacilityProvider>('ServiceFacilityProvider');
export const ElderMechanismViewScope = createLazyScope<ElderMechanismViewProvider>('ElderMechanismViewProvider');
export const CommunityServiceViewScope = createLazyScope<CommunityServiceViewProvider>('CommunityServiceViewProvider');
