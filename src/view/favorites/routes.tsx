/*
 * Binds the path /mine/favorites to the favourites page, whose module is fetched through a dynamic
 * import, not a static one.
 */
import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';

const FavoritesAllListProviderPage = lazyPage(() => import('./FavoritesAllListProviderPage').then((m) => m.FavoritesAllListProviderPage));

/** The favourites page. */
export const favoritesRoutes: RouteRow[] = [{ path: '/mine/favorites', handler: () => <FavoritesAllListProviderPage /> }];
