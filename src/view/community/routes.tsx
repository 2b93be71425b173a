import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const CommunityOrderListProviderPage = lazyPage(() => import('./worker/order/CommunityOrderListProviderPage').then((m) => m.CommunityOrderListProviderPage));
const CommOrderDetailsPage = lazyPage(() => import('./worker/order/CommOrderDetailsPage').then((m) => m.CommOrderDetailsPage));

export const communityOrderListHandel: RouteRow['handler'] = (params) => <CommunityOrderListProviderPage type={params.int('type')} />;
export const communityOrderDetailsHandel: RouteRow['handler'] = (params) => <CommOrderDetailsPage type={params.int('type')} json={params.text('json') ?? ''} />;

/** The community service centre's work pages. */
export const communityRoutes: RouteRow[] = [
  { path: 'community/order/list', handler: communityOrderListHandel },
  { path: 'community/order/details', handler: communityOrderDetailsHandel },
];
