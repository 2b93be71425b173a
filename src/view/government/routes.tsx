import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';
import { guardGovernment } from './governmentGuard';

const WatchEvaPage = lazyPage(() => import('./WatchEvaPage').then((m) => m.WatchEvaPage));
const WatchSubsidyPage = lazyPage(() => import('./WatchSubsidyPage').then((m) => m.WatchSubsidyPage));
const WatchServicePage = lazyPage(() => import('./WatchServicePage').then((m) => m.WatchServicePage));
const WatchFacilityPage = lazyPage(() => import('./facility/WatchFacilityPage').then((m) => m.WatchFacilityPage));
const WatchOrderPage = lazyPage(() => import('./order/WatchOrderPage').then((m) => m.WatchOrderPage));
const OrderListProviderPage = lazyPage(() => import('./order/OrderListProviderPage').then((m) => m.OrderListProviderPage));
const FacilityListProviderPage = lazyPage(() => import('./facility/FacilityListProviderPage').then((m) => m.FacilityListProviderPage));
const WatchElderPage = lazyPage(() => import('./WatchElderPage').then((m) => m.WatchElderPage));

/** The government supervisors' statistics pages and lists (each passes the role guard). */
export const governmentRoutes: RouteRow[] = guardGovernment([
  { path: 'government/watch/elder', handler: () => <WatchElderPage /> },
  { path: 'government/watch/eva', handler: () => <WatchEvaPage /> },
  { path: 'government/watch/subsidy', handler: () => <WatchSubsidyPage /> },
  { path: 'government/watch/service', handler: () => <WatchServicePage /> },
  { path: 'government/watch/facility', handler: () => <WatchFacilityPage /> },
  { path: 'government/watch/order', handler: () => <WatchOrderPage /> },
  { path: 'government/order/list', handler: () => <OrderListProviderPage /> },
  { path: 'government/facility/list', handler: () => <FacilityListProviderPage /> },
]);
