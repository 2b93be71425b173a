import type { RouteRow } from '../router/RouteRow';
import { MainPageProvider } from './mainPreload';
import { SplashPage } from './SplashPage';

export const mainHandel: RouteRow['handler'] = (params) => <MainPageProvider isFirst={params.int('isFirst', { absent: '0' })} />;

/** The splash page and the main page: rows the router starts with. */
export const frameRoutes: RouteRow[] = [
  { path: '/', handler: () => <SplashPage />, transition: 'none' },
  { path: '/home', handler: mainHandel },
];
