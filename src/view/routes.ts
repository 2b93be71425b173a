import type { LazyRouteTable, RouteRow } from '../router/RouteRow';
import { commonRoutes } from '../common/routes';
import type { routeTables } from './frameLoaders';
import { frameRoutes } from './frameRoutes';

/** The loader of one lazy table, by its name in `frameLoaders` (whose chunk comes with the first table asked for). */
const table = (name: keyof typeof routeTables) => () => import('./frameLoaders').then((m) => m.routeTables[name]());

/** The rows the router starts with: the splash, the main page and the device pages (the one row that does not slide in). */
export const appRoutes: RouteRow[] = [...frameRoutes, ...commonRoutes];

/**
 * The other route tables, each loaded with the first navigation to a path under one of its first
 * segments; a segment that several tables use loads all of them before "route is not find". The
 * early ones (the main tabs' pages, sign-in and what they open) load once the first page after the
 * splash stands in its place (`firstPageInPlace`), before any tap is likely to need them.
 * Each feature keeps its rows in its own routes file.
 */
export const lazyRouteTables: LazyRouteTable[] = [
  { early: true, prefixes: ['home', 'swipe', 'newHome', 'feedback'], load: table('home') },
  { early: true, prefixes: ['guide'], load: table('guide') },
  { early: true, prefixes: ['mine'], load: table('mine') },
  { early: true, prefixes: ['login', 'register', 'related', 'phoneRelated'], load: table('login') },
  { early: true, prefixes: ['mine', 'eva'], load: table('record') },
  { early: true, prefixes: ['mine'], load: table('favorites') },
  { early: true, prefixes: ['news'], load: table('news') },
  { early: true, prefixes: ['project'], load: table('message') },
  { prefixes: ['timeBank'], load: table('timeBank') },
  { prefixes: ['volunteer'], load: table('volunteer') },
  { prefixes: ['service', 'home', 'search'], load: table('serviceFacility') },
  { prefixes: ['government'], guarded: true, load: table('government') },
  { prefixes: ['service', 'community', 'mine', 'comm', 'activity'], load: table('community') },
  { prefixes: ['family'], load: table('family') },
  { prefixes: ['appraise'], load: table('appraise') },
  { prefixes: ['eva'], load: table('eva') },
  { prefixes: ['class'], load: table('class') },
  { prefixes: ['mechanism'], load: table('mechanismCare') },
  { prefixes: ['apply'], load: table('apply') },
  { prefixes: ['government'], guarded: true, load: table('watchBoard') },
  { prefixes: ['project'], load: table('project') },
  { prefixes: ['subvent'], load: table('subvent') },
  { prefixes: ['variation', 'verify', 'allowance'], load: table('allowance') },
  { prefixes: ['work', 'mechanism'], load: table('mechanismOrg') },
];
