import { useEffect } from 'react';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import type { RouteRow } from '../../../router/RouteRow';
import { Routers } from '../../../router/Routers';
import { lazyPage } from '../../../router/lazyPage';
import { isGovernmentUser } from '../governmentGuard';

const WatchPageProvider = lazyPage(() => import('./WatchPageProvider').then((m) => m.WatchPageProvider));
const LeaderCockpitProviderPage = lazyPage(() => import('../leader/LeaderCockpitProviderPage').then((m) => m.LeaderCockpitProviderPage));
const MapWatchPage = lazyPage(() => import('../map_watch_page/MapWatchPage').then((m) => m.MapWatchPage));

/** Takes itself off the stack at once: the refused route leaves no page behind. */
function Refused() {
  useEffect(() => {
    Routers.router.pop();
  }, []);
  return null;
}

/** The board, map watch and cockpit rows open only for the government supervisors; anyone else gets a toast and no page. */
function supervisorsOnly(rows: RouteRow[]): RouteRow[] {
  return rows.map((row) => ({
    ...row,
    handler: (params, argument) => {
      if (isGovernmentUser()) return row.handler(params, argument);
      ToastUtils.toast('仅政府监管人员可查看');
      return <Refused />;
    },
  }));
}

/** The data board, the map watch page and the leader cockpit. */
export const watchBoardRoutes: RouteRow[] = supervisorsOnly([
  { path: 'government/watch', handler: () => <WatchPageProvider /> },
  { path: 'government/map/watch', handler: () => <MapWatchPage /> },
  { path: 'government/leader', handler: () => <LeaderCockpitProviderPage /> },
]);
