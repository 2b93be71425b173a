import type { RouteRow } from '../router/RouteRow';
import { frameRoutes } from './frameRoutes';

/** The route table: each feature keeps its rows in its own routes file. */
export const appRoutes: RouteRow[] = [...frameRoutes];
