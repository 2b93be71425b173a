/*
 * Maps the paths of the home, swipe and feedback pages to handlers that build their elements. The
 * pages are wrapped by lazyPage around dynamic imports, so importing this table does not load
 * their code.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

/**
 * The import gives a module with named exports, so `then` picks out the component that lazyPage is
 * to show.
 */
const HomeDartPageProvider = lazyPage(() => import('./dart/HomeDartPageProvider').then((m) => m.HomeDartPageProvider));
const HomeDartOtherPage = lazyPage(() => import('./dart/HomeDartOtherPage').then((m) => m.HomeDartOtherPage));
const HomeDartApplyPage = lazyPage(() => import('./dart/HomeDartApplyPage').then((m) => m.HomeDartApplyPage));
const SwipeDetail1Page = lazyPage(() => import('./swipe/SwipeDetail1Page').then((m) => m.SwipeDetail1Page));
const SwipeDetail2Page = lazyPage(() => import('./swipe/SwipeDetail2Page').then((m) => m.SwipeDetail2Page));
const NewHomeProviderPage = lazyPage(() => import('./NewHomeProviderPage').then((m) => m.NewHomeProviderPage));
const FeedBackPage = lazyPage(() => import('./feedback/FeedBackPage').then((m) => m.FeedBackPage));
const FinishPage = lazyPage(() => import('./feedback/FinishPage').then((m) => m.FinishPage));

/**
 * A missing isFirst is read as '0', which HomeDartPageProvider turns into false, a later opening;
 * a 1 becomes true and starts the first-opening work.
 */
export const homeDartHandel: RouteRow['handler'] = (params) => <HomeDartPageProvider isFirst={params.int('isFirst', { absent: '0' })} />;

/** The home pages, the large-print home and the feedback. */
export const homeRoutes: RouteRow[] = [
  { path: '/home/dart/', handler: homeDartHandel },
  { path: '/home/dart/other', handler: () => <HomeDartOtherPage /> },
  { path: '/home/dart/apply', handler: () => <HomeDartApplyPage /> },
  { path: '/swipe/01', handler: () => <SwipeDetail1Page /> },
  { path: '/swipe/02', handler: () => <SwipeDetail2Page /> },
  { path: '/newHome', handler: () => <NewHomeProviderPage /> },
  { path: '/feedback', handler: () => <FeedBackPage /> },
  { path: '/feedback/finish', handler: () => <FinishPage /> },
];
