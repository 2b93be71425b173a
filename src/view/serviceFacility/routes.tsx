import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';

const ServiceFacilityListProviderPage = lazyPage(() => import('./ServiceFacilityListProviderPage').then((m) => m.ServiceFacilityListProviderPage));

/** The directory: the institution and centre lists, their detail pages, the place search and the bill. */
export const serviceFacilityRoutes: RouteRow[] = [
  { path: '/home/serviceFacility/list', handler: (params) => <ServiceFacilityListProviderPage selectIdx={params.int('selectIdx', { absent: '0' })} /> },
];
