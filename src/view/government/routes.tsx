/*
 * Ties each government path to the page it shows. The whole table goes through `guardGovernment`,
 * so a row added to the array is handed to the guard with the others. The paths hold no
 * placeholders: a page that needs a value gets it from `RouteParams` or from the route argument,
 * and the handler turns it into props. The other handlers ignore both and just render their page.
 */
import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';
import type { RouteParams } from '../../router/RouteParams';
import { guardGovernment } from './governmentGuard';

/**
 * The import sits inside a function, so listing the page here does not load its module; that waits
 * until the function is called. The pages are named exports, so `then` has to pick the right one
 * out of the module. The same holds for the constants below, where the name after `m.` must match
 * an export of the imported file.
 */
const WatchEvaPage = lazyPage(() => import('./WatchEvaPage').then((m) => m.WatchEvaPage));
const WatchSubsidyPage = lazyPage(() => import('./WatchSubsidyPage').then((m) => m.WatchSubsidyPage));
const WatchServicePage = lazyPage(() => import('./WatchServicePage').then((m) => m.WatchServicePage));
const WatchFacilityPage = lazyPage(() => import('./facility/WatchFacilityPage').then((m) => m.WatchFacilityPage));
const WatchOrderPage = lazyPage(() => import('./order/WatchOrderPage').then((m) => m.WatchOrderPage));
const OrderListProviderPage = lazyPage(() => import('./order/OrderListProviderPage').then((m) => m.OrderListProviderPage));
const FacilityListProviderPage = lazyPage(() => import('./facility/FacilityListProviderPage').then((m) => m.FacilityListProviderPage));
const DistrictListProviderPage = lazyPage(() => import('./monitor/DistrictListProviderPage').then((m) => m.DistrictListProviderPage));
const MechanismListProviderPage = lazyPage(() => import('./monitor/MechanismListProviderPage').then((m) => m.MechanismListProviderPage));
const MonitorInfoListProviderPage = lazyPage(() => import('./monitor/MonitorInfoListProviderPage').then((m) => m.MonitorInfoListProviderPage));
const MechanismMonitorPlayPage = lazyPage(() => import('./monitor/MechanismMonitorPlayPage').then((m) => m.MechanismMonitorPlayPage));
const ElderListProviderPage = lazyPage(() => import('./ElderListProviderPage').then((m) => m.ElderListProviderPage));
const EvaListProviderPage = lazyPage(() => import('./EvaListProviderPage').then((m) => m.EvaListProviderPage));
const GovMechanismListProviderPage = lazyPage(() => import('./mechanism/GovMechanismListProviderPage').then((m) => m.GovMechanismListProviderPage));
const WatchElderPage = lazyPage(() => import('./WatchElderPage').then((m) => m.WatchElderPage));

/**
 * Opens the mechanism list under the given parent. Without `parentIndexCode` the page gets an
 * empty string, so its prop is a string in either case, just as the info list's row does with
 * `regionIndexCode`.
 */
function governmentMonitorMechanismHandel(params: RouteParams) {
  return <MechanismListProviderPage parentIndexCode={params.text('parentIndexCode') ?? ''} />;
}

/** `type` 1 when absent, 0 when it is no number; the camera record is the route argument. */
function governmentMonitorPlayHandel(params: RouteParams, argument: unknown) {
  // The fallback is written as text, like a value taken from the route, and the result is a
  // number: no `type` gives 1, while `abc` gives 0 and not the fallback.
  const type = params.int('type', { absent: '1' });
  // The argument is handed on just as it came, typed `unknown`, so working out its shape is left
  // to the page. This is the one handler in the table that uses the route argument; the others
  // take at most the parameters.
  return <MechanismMonitorPlayPage type={type} argument={argument} />;
}

/** The government supervisors' statistics pages and lists (each passes the role guard). */
export const governmentRoutes: RouteRow[] = guardGovernment([
  { path: 'government/watch/elder', handler: () => <WatchElderPage /> },
  { path: 'government/watch/eva', handler: () => <WatchEvaPage /> },
  { path: 'government/elder/list', handler: () => <ElderListProviderPage /> },
  { path: 'government/eva/list', handler: () => <EvaListProviderPage /> },
  { path: 'government/watch/subsidy', handler: () => <WatchSubsidyPage /> },
  { path: 'government/watch/service', handler: () => <WatchServicePage /> },
  { path: 'government/watch/facility', handler: () => <WatchFacilityPage /> },
  { path: 'government/watch/order', handler: () => <WatchOrderPage /> },
  { path: 'government/order/list', handler: () => <OrderListProviderPage /> },
  { path: 'government/facility/list', handler: () => <FacilityListProviderPage /> },
  { path: 'government/mechanism/list', handler: () => <GovMechanismListProviderPage /> },
  { path: 'government/monitor/district/list', handler: () => <DistrictListProviderPage /> },
  { path: 'government/monitor/mechanism/list', handler: governmentMonitorMechanismHandel },
  { path: 'government/monitor/info/list', handler: (params) => <MonitorInfoListProviderPage regionIndexCode={params.text('regionIndexCode') ?? ''} /> },
  { path: 'government/monitor/detail/play', handler: governmentMonitorPlayHandel },
]);
