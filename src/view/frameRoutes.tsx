import { lazyPage } from '../router/lazyPage';
import type { RouteRow } from '../router/RouteRow';
import { SplashPage } from './SplashPage';

const loadMainPage = () => import('./MainPageProvider').then((m) => m.MainPageProvider);
const MainPageProvider = lazyPage(loadMainPage);

export const mainHandel: RouteRow['handler'] = (params) => <MainPageProvider isFirst={params.int('isFirst', { absent: '0' })} />;

/**
 * Starts loading the main page and its first tab, the home, while the splash shows, so that
 * "跳过" finds them in.
 */
export function preloadMainPage(): void {
  void loadMainPage().catch(() => undefined);
  void import('./home/NewHomeProviderPage').catch(() => undefined);
}

/** The splash page and the main page: the rows of the start-up chunk. */
export const frameRoutes: RouteRow[] = [
  { path: '/', handler: () => <SplashPage />, transition: 'none' },
  { path: '/home', handler: mainHandel },
];
