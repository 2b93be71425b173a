import type { RouteRow } from '../router/RouteRow';
import type { RouteTables } from '../router/Routers';
import { commonRoutes } from '../common/routes';
import { frameRoutes } from './frameRoutes';

/** The rows the router starts with: the splash, the main page and the device pages (the one row that does not slide in). */
export const appRoutes: RouteRow[] = [...frameRoutes, ...commonRoutes];

/**
 * The other route tables (`frameLoaders`), whose list loads with the early ones or the first navigation
 * that needs it, and the first segments of those among them that guard their rows.
 */
export const loadRouteTables: RouteTables = { load: () => import('./frameLoaders').then((m) => m.lazyRouteTables), guarded: ['government'] };
