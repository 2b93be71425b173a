/*
 * Maps the paths of the community area to their pages. Each page component comes from a dynamic
 * import wrapped by lazyPage, so its code is not bundled into the start of this table. A handler
 * turns the route's parameters, or for some activity pages the route argument, into the page's
 * props, and the table at the end joins paths and handlers. A new page needs a loader and a row,
 * plus a named handler if it takes values from the route.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';
import type { CommunityActivityBean } from './activity/model/CommunityActivityBean';

/**
 * lazyPage receives a function rather than a promise, which leaves the start of the import to it.
 * The `then` picks the page out of the module by its export name, so renaming the export means
 * changing it here too. The loaders stand at module level because a component created inside a
 * handler would be a new type on each call, and React would unmount the page and lose its state.
 */
const CommunityOrderListProviderPage = lazyPage(() => import('./worker/order/CommunityOrderListProviderPage').then((m) => m.CommunityOrderListProviderPage));
const MonitorListProviderPage = lazyPage(() => import('./worker/monitor/MonitorListProviderPage').then((m) => m.MonitorListProviderPage));
/**
 * Serves "community/info/detail" and takes nothing from the route, so its row builds it inline.
 */
const CommInfoProviderPage = lazyPage(() => import('./worker/info/CommInfoProviderPage').then((m) => m.CommInfoProviderPage));
const CommCommentListPage = lazyPage(() => import('./worker/sample/CommCommentListPage').then((m) => m.CommCommentListPage));
const CommPlansListPage = lazyPage(() => import('./worker/sample/CommPlansListPage').then((m) => m.CommPlansListPage));
const CommunityStaffListProviderPage = lazyPage(() => import('./worker/staff/CommunityStaffListProviderPage').then((m) => m.CommunityStaffListProviderPage));
const CommunityStaffDetailPage = lazyPage(() => import('./worker/staff/CommunityStaffDetailPage').then((m) => m.CommunityStaffDetailPage));
const CommunityWarningListProviderPage = lazyPage(() => import('./worker/warning/CommunityWarningListProviderPage').then((m) => m.CommunityWarningListProviderPage));
/**
 * Serves "community/bed/list"; the file and its export are spelled with "Bad", and the import has
 * to match that.
 */
const BadListPage = lazyPage(() => import('./worker/bed/BadListPage').then((m) => m.BadListPage));
const ElderInfoListProviderPage = lazyPage(() => import('./worker/elder/ElderInfoListProviderPage').then((m) => m.ElderInfoListProviderPage));
const ElderInfoDetailPage = lazyPage(() => import('./worker/elder/ElderInfoDetailPage').then((m) => m.ElderInfoDetailPage));
const MineOrderListPage = lazyPage(() => import('./mineorder/MineOrderListPage').then((m) => m.MineOrderListPage));
const CommunityDetailsProviderPage = lazyPage(() => import('./details/CommunityDetailsProviderPage').then((m) => m.CommunityDetailsProviderPage));
const ServiceOrderProviderPage = lazyPage(() => import('./order/ServiceOrderProviderPage').then((m) => m.ServiceOrderProviderPage));
/**
 * After a successful order, ServiceOrderProvider closes pages until one whose name starts with
 * "service/list" is on top. Renaming that path in the table alone would make it close pages down
 * to the last one.
 */
const ServiceListProviderPage = lazyPage(() => import('./service/ServiceListProviderPage').then((m) => m.ServiceListProviderPage));
const CommunityActivityListProviderPage = lazyPage(() => import('./activity/CommunityActivityListProviderPage').then((m) => m.CommunityActivityListProviderPage));
const CommunityActivityDetailPage = lazyPage(() => import('./activity/CommunityActivityDetailPage').then((m) => m.CommunityActivityDetailPage));
const CommunityActivityResultPage = lazyPage(() => import('./activity/CommunityActivityResultPage').then((m) => m.CommunityActivityResultPage));
/**
 * The activities have two sets of pages, under "activity/community" and "activity/manager". List
 * and detail are separate components in each set, though both details take the same kind of
 * record.
 */
const ManagerActivityListProviderPage = lazyPage(() => import('./worker/manager/ManagerActivityListProviderPage').then((m) => m.ManagerActivityListProviderPage));
const ManagerActivityAddProviderPage = lazyPage(() => import('./worker/manager/ManagerActivityAddProviderPage').then((m) => m.ManagerActivityAddProviderPage));
const ManagerActivityUpdateProviderPage = lazyPage(() => import('./worker/manager/ManagerActivityUpdateProviderPage').then((m) => m.ManagerActivityUpdateProviderPage));
const ManagerActivityDetailProviderPage = lazyPage(() => import('./worker/manager/ManagerActivityDetailProviderPage').then((m) => m.ManagerActivityDetailProviderPage));
const CommOrderDetailsPage = lazyPage(() => import('./worker/order/CommOrderDetailsPage').then((m) => m.CommOrderDetailsPage));

/**
 * No fallback is named for `type`, so params.int decides what an absent or malformed number gives.
 * mineOrderListHandel below names its own.
 */
export const communityOrderListHandel: RouteRow['handler'] = (params) => <CommunityOrderListProviderPage type={params.int('type')} />;
/**
 * The order travels as JSON text in the address. An absent one becomes an empty string, so the
 * page gets a string in either case and has to expect an empty one.
 */
export const communityOrderDetailsHandel: RouteRow['handler'] = (params) => <CommOrderDetailsPage type={params.int('type')} json={params.text('json') ?? ''} />;
/** Both camera-list paths build the same page from the same values. */
export const communityMonitorHandel: RouteRow['handler'] = (params) => <MonitorListProviderPage type={params.int('type')} id={params.text('id')} />;
/**
 * A second name for the same function: a change to the handler above reaches both
 * "community/monitor/list" and "community/monitor/list/new".
 */
export const monitorListHandel = communityMonitorHandel;

/**
 * Belongs to "community/staff/detail" and builds the staff page, although its name says info;
 * "community/info/detail" has an inline handler in the table. Both values are passed on as read,
 * without a default.
 */
export const commInfoDetailHandel: RouteRow['handler'] = (params) => <CommunityStaffDetailPage guid={params.text('guid')} personType={params.text('personType')} />;

/**
 * Unlike the staff handler above, this one turns an absent guid into an empty string, because the
 * value is passed on as plain text.
 */
export const elderInfoDetailHandel: RouteRow['handler'] = (params) => <ElderInfoDetailPage guid={params.text('guid') ?? ''} />;

/**
 * The `id` is the provider guid that the service detail page puts into "community/details?id=".
 */
export const communityDetailsHandel: RouteRow['handler'] = (params) => <CommunityDetailsProviderPage id={params.text('id')} />;

/**
 * An absent `json` is passed on as it is. The order provider treats it like an empty one and keeps
 * a null service, for which the page shows its empty view.
 */
export const communityOrderHandel: RouteRow['handler'] = (params) => <ServiceOrderProviderPage json={params.text('json')} />;

/** "mine/order/list": `status` -1 when absent or no whole number; `cardNumber` as given. */
export const mineOrderListHandel: RouteRow['handler'] = (params) => (
  <MineOrderListPage status={params.int('status', { invalid: -1, absent: '-1' })} cardNumber={params.text('cardNumber')} />
);

/** The activity pages take the route argument as the record; each page checks it is one. */
export const communityActivityDetailHandel: RouteRow['handler'] = (_params, argument) => <CommunityActivityDetailPage bean={argument as CommunityActivityBean | null} />;
/**
 * The cast checks nothing at run time, so whatever the caller passed reaches the page. The record
 * is not part of the address either: the path alone does not bring it along, which is why the type
 * allows null.
 */
export const managerActivityDetailHandel: RouteRow['handler'] = (_params, argument) => <ManagerActivityDetailProviderPage bean={argument as CommunityActivityBean | null} />;
/**
 * Editing needs the record just as the detail does, whereas "activity/manager/add" starts without
 * one and has a handler without parameters.
 */
export const managerActivityUpdateHandel: RouteRow['handler'] = (_params, argument) => <ManagerActivityUpdateProviderPage bean={argument as CommunityActivityBean | null} />;

/** The nearby home services, the community service centre's work pages and the community activities. */
export const communityRoutes: RouteRow[] = [
  { path: 'service/list', handler: () => <ServiceListProviderPage /> },
  { path: 'community/details', handler: communityDetailsHandel },
  { path: 'community/order', handler: communityOrderHandel },
  { path: 'mine/order/list', handler: mineOrderListHandel },
  { path: 'community/order/list', handler: communityOrderListHandel },
  { path: 'community/order/details', handler: communityOrderDetailsHandel },
  { path: 'community/info/detail', handler: () => <CommInfoProviderPage /> },
  { path: 'community/comment/list', handler: () => <CommCommentListPage /> },
  { path: 'community/plan/list', handler: () => <CommPlansListPage /> },
  { path: 'community/staff/list', handler: () => <CommunityStaffListProviderPage /> },
  { path: 'community/staff/detail', handler: commInfoDetailHandel },
  { path: 'community/warning/list', handler: () => <CommunityWarningListProviderPage /> },
  { path: 'community/bed/list', handler: () => <BadListPage /> },
  { path: 'comm/elderInfo/list', handler: () => <ElderInfoListProviderPage /> },
  { path: 'comm/elderInfo/detail', handler: elderInfoDetailHandel },
  { path: 'community/monitor/list', handler: communityMonitorHandel },
  { path: 'community/monitor/list/new', handler: monitorListHandel },
  { path: 'activity/community/list', handler: () => <CommunityActivityListProviderPage /> },
  { path: 'activity/community/result', handler: () => <CommunityActivityResultPage /> },
  { path: 'activity/community/detail', handler: communityActivityDetailHandel },
  { path: 'activity/manager/list', handler: () => <ManagerActivityListProviderPage /> },
  { path: 'activity/manager/add', handler: () => <ManagerActivityAddProviderPage /> },
  { path: 'activity/manager/detail', handler: managerActivityDetailHandel },
  { path: 'activity/manager/update', handler: managerActivityUpdateHandel },
];
