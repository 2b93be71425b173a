import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const HomeDartPageProvider = lazyPage(() => import('./dart/HomeDartPageProvider').then((m) => m.HomeDartPageProvider));
const HomeDartOtherPage = lazyPage(() => import('./dart/HomeDartOtherPage').then((m) => m.HomeDartOtherPage));
const HomeDartApplyPage = lazyPage(() => import('./dart/HomeDartApplyPage').then((m) => m.HomeDartApplyPage));
const SwipeDetail1Page = lazyPage(() => import('./swipe/SwipeDetail1Page').then((m) => m.SwipeDetail1Page));
const SwipeDetail2Page = lazyPage(() => import('./swipe/SwipeDetail2Page').then((m) => m.SwipeDetail2Page));
const NewHomeProviderPage = lazyPage(() => import('./NewHomeProviderPage').then((m) => m.NewHomeProviderPage));
const FeedBackPage = lazyPage(() => import('./feedback/FeedBackPage').then((m) => m.FeedBackPage));
const FinishPage = lazyPage(() => import('./feedback/FinishPage').then((m) => m.FinishPage));
const UserGuideListProviderPage = lazyPage(() => import('../guide/UserGuideListProviderPage').then((m) => m.UserGuideListProviderPage));
const UserGuideDetailProviderPage = lazyPage(() => import('../guide/UserGuideDetailProviderPage').then((m) => m.UserGuideDetailProviderPage));

export const homeDartHandel: RouteRow['handler'] = (params) => <HomeDartPageProvider isFirst={params.int('isFirst', { absent: '0' })} />;

/** "guide/detail" takes the video record as its route argument (null when absent). */
export const guideDetailHandel: RouteRow['handler'] = (_params, argument) => <UserGuideDetailProviderPage argument={argument ?? null} />;

/** The home pages, the large-print home, the user guide and the feedback. */
export const homeRoutes: RouteRow[] = [
  { path: '/home/dart/', handler: homeDartHandel },
  { path: '/home/dart/other', handler: () => <HomeDartOtherPage /> },
  { path: '/home/dart/apply', handler: () => <HomeDartApplyPage /> },
  { path: '/swipe/01', handler: () => <SwipeDetail1Page /> },
  { path: '/swipe/02', handler: () => <SwipeDetail2Page /> },
  { path: '/newHome', handler: () => <NewHomeProviderPage /> },
  { path: '/feedback', handler: () => <FeedBackPage /> },
  { path: '/feedback/finish', handler: () => <FinishPage /> },
  { path: 'guide/list', handler: () => <UserGuideListProviderPage /> },
  { path: 'guide/detail', handler: guideDetailHandel },
];
