import type { RouteRow } from '../router/RouteRow';
import { MainPageProvider } from './MainPageProvider';
import { SplashPage } from './SplashPage';

export const mainHandel: RouteRow['handler'] = (params) => <MainPageProvider isFirst={params.int('isFirst', { absent: '0' })} />;

/** The splash page and the main page: part of the start-up chunk. */
export const frameRoutes: RouteRow[] = [
  { path: '/', handler: () => <SplashPage />, transition: 'none' },
  { path: '/home', handler: mainHandel },
];
