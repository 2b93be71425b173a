/*
 * Maps three government paths to pages that are imported on demand, and passes the whole table
 * through guardGovernment, so a route added inside that call is covered as well.
 */
import type { RouteRow } from '../../../router/RouteRow';
import { lazyPage } from '../../../router/lazyPage';
import { guardGovernment } from '../governmentGuard';

/**
 * The then step picks the named export out of the loaded module.
 */
const WatchPageProvider = lazyPage(() => import('./WatchPageProvider').then((m) => m.WatchPageProvider));
const LeaderCockpitProviderPage = lazyPage(() => import('../leader/LeaderCockpitProviderPage').then((m) => m.LeaderCockpitProviderPage));
const MapWatchPage = lazyPage(() => import('../map_watch_page/MapWatchPage').then((m) => m.MapWatchPage));

/** The data board, the map watch page and the leader cockpit (each passes the role guard). */
export const watchBoardRoutes: RouteRow[] = guardGovernment([
  { path: 'government/watch', handler: () => <WatchPageProvider /> },
  { path: 'government/map/watch', handler: () => <MapWatchPage /> },
  { path: 'government/leader', handler: () => <LeaderCockpitProviderPage /> },
]);
