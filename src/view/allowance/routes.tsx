/*
 * Maps the paths of the allowance screens to handlers that build the pages. Each page sits behind
 * its own dynamic import, so its code is fetched when lazyPage calls the loader and not when this
 * table is read.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

/**
 * The module exports its page by name, so the loader picks that member out. The function must stay
 * uncalled here, or the import would start at once.
 */
const VerifyElderListProviderPage = lazyPage(() => import('./VerifyElderListProviderPage').then((m) => m.VerifyElderListProviderPage));
const VariationElderListProviderPage = lazyPage(() => import('./VariationElderListProviderPage').then((m) => m.VariationElderListProviderPage));
const AllowanceRecordProviderPage = lazyPage(() => import('./AllowanceRecordProviderPage').then((m) => m.AllowanceRecordProviderPage));
const VerifyElderDetailProviderPage = lazyPage(() => import('./VerifyElderDetailProviderPage').then((m) => m.VerifyElderDetailProviderPage));

/**
 * The guid names the record to load; a missing parameter becomes an empty text, since the page
 * takes a string.
 */
function verifyElderDetailHandel(p: Parameters<RouteRow['handler']>[0]) {
  return <VerifyElderDetailProviderPage guid={p.text('guid') ?? ''} />;
}

/** The grid assessor's allowance screens. */
export const allowanceRoutes: RouteRow[] = [
  { path: 'variation/elder/list', handler: () => <VariationElderListProviderPage /> },
  { path: 'verify/elder/list', handler: () => <VerifyElderListProviderPage /> },
  { path: 'verify/elder/detail', handler: verifyElderDetailHandel },
  { path: 'allowance/record', handler: (p) => <AllowanceRecordProviderPage cardNo={p.text('cardNo') ?? ''} /> },
];
