import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const CommunityOrderListProviderPage = lazyPage(() => import('./worker/order/CommunityOrderListProviderPage').then((m) => m.CommunityOrderListProviderPage));
const MonitorListProviderPage = lazyPage(() => import('./worker/monitor/MonitorListProviderPage').then((m) => m.MonitorListProviderPage));
const CommInfoProviderPage = lazyPage(() => import('./worker/info/CommInfoProviderPage').then((m) => m.CommInfoProviderPage));
const CommCommentListPage = lazyPage(() => import('./worker/sample/CommCommentListPage').then((m) => m.CommCommentListPage));
const CommPlansListPage = lazyPage(() => import('./worker/sample/CommPlansListPage').then((m) => m.CommPlansListPage));
const CommunityStaffListProviderPage = lazyPage(() => import('./worker/staff/CommunityStaffListProviderPage').then((m) => m.CommunityStaffListProviderPage));
const CommunityStaffDetailPage = lazyPage(() => import('./worker/staff/CommunityStaffDetailPage').then((m) => m.CommunityStaffDetailPage));
const CommOrderDetailsPage = lazyPage(() => import('./worker/order/CommOrderDetailsPage').then((m) => m.CommOrderDetailsPage));

export const communityOrderListHandel: RouteRow['handler'] = (params) => <CommunityOrderListProviderPage type={params.int('type')} />;
export const communityOrderDetailsHandel: RouteRow['handler'] = (params) => <CommOrderDetailsPage type={params.int('type')} json={params.text('json') ?? ''} />;
/** Both camera-list paths build the same page from the same values. */
export const communityMonitorHandel: RouteRow['handler'] = (params) => <MonitorListProviderPage type={params.int('type')} id={params.text('id')} />;
export const monitorListHandel = communityMonitorHandel;

export const commInfoDetailHandel: RouteRow['handler'] = (params) => <CommunityStaffDetailPage guid={params.text('guid')} personType={params.text('personType')} />;

/** The community service centre's work pages. */
export const communityRoutes: RouteRow[] = [
  { path: 'community/order/list', handler: communityOrderListHandel },
  { path: 'community/order/details', handler: communityOrderDetailsHandel },
  { path: 'community/info/detail', handler: () => <CommInfoProviderPage /> },
  { path: 'community/comment/list', handler: () => <CommCommentListPage /> },
  { path: 'community/plan/list', handler: () => <CommPlansListPage /> },
  { path: 'community/staff/list', handler: () => <CommunityStaffListProviderPage /> },
  { path: 'community/staff/detail', handler: commInfoDetailHandel },
  { path: 'community/monitor/list', handler: communityMonitorHandel },
  { path: 'community/monitor/list/new', handler: monitorListHandel },
];
