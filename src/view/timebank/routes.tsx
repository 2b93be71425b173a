import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';

const TimeBankListPage = lazyPage(() => import('./TimeBankListPage').then((m) => m.TimeBankListPage));

/** The time bank: its project list opens the detail and the registration itself. */
export const timeBankRoutes: RouteRow[] = [{ path: 'timeBank/list', handler: () => <TimeBankListPage /> }];
