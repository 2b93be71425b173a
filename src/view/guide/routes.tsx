import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const UserGuideListProviderPage = lazyPage(() => import('./UserGuideListProviderPage').then((m) => m.UserGuideListProviderPage));
const UserGuideDetailProviderPage = lazyPage(() => import('./UserGuideDetailProviderPage').then((m) => m.UserGuideDetailProviderPage));

/** "guide/detail" takes the video record as its route argument (null when absent). */
export const guideDetailHandel: RouteRow['handler'] = (_params, argument) => <UserGuideDetailProviderPage argument={argument ?? null} />;

/** The user guide: the list of videos and a video's page. */
export const guideRoutes: RouteRow[] = [
  { path: 'guide/list', handler: () => <UserGuideListProviderPage /> },
  { path: 'guide/detail', handler: guideDetailHandel },
];
