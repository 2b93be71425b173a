/*
 * Binds the directory's paths to its pages and turns the route parameters into their props. Each
 * page's module is imported on demand through lazyPage, so listing the routes does not load the
 * pages. Number parameters name "0" as their value when absent.
 */
import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';

/**
 * The module exports the page by name, so the import is followed by picking that export. The cards
 * navigate to the detail paths below with an "id" parameter, so path and parameter name must
 * change together there and here.
 */
const ElderMechanismDetailProviderPage = lazyPage(() => import('./ElderMechanismDetailProviderPage').then((m) => m.ElderMechanismDetailProviderPage));
const CommunityServiceDetailProviderPage = lazyPage(() => import('./CommunityServiceDetailProviderPage').then((m) => m.CommunityServiceDetailProviderPage));
const SearchPoiPage = lazyPage(() => import('./SearchPoiPage').then((m) => m.SearchPoiPage));
const ServiceFacilityListProviderPage = lazyPage(() => import('./ServiceFacilityListProviderPage').then((m) => m.ServiceFacilityListProviderPage));

/** The directory: the institution and centre lists, their detail pages and the place search. */
export const serviceFacilityRoutes: RouteRow[] = [
  { path: '/service/elderMechanism/detail', handler: (params) => <ElderMechanismDetailProviderPage id={params.text('id')} video={params.int('video', { absent: '0' })} /> },
  { path: '/service/communityService/detail', handler: (params) => <CommunityServiceDetailProviderPage id={params.text('id')} /> },
  { path: '/home/serviceFacility/list', handler: (params) => <ServiceFacilityListProviderPage selectIdx={params.int('selectIdx', { absent: '0' })} /> },
  { path: '/search/poi', handler: () => <SearchPoiPage /> },
];
