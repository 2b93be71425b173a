import type { LazyRouteTable } from '../router/RouteRow';

/*
 * What the frame opens after its first screen, in a chunk of its own that comes with the first of
 * them asked for (the list of route tables comes with the early ones, once the first page after the
 * splash stands in its place): each loader lists the files of its table or page for the browser to
 * fetch together, which the start-up chunk need not hold.
 */

/**
 * The other route tables, each loaded with the first navigation to a path under one of its first
 * segments; a segment that several tables use loads all of them before "route is not find". The
 * early ones (the main tabs' pages, sign-in and what they open) load once the first page after the
 * splash stands in its place (`firstPageInPlace`), before any tap is likely to need them. Each
 * feature keeps its rows in its own routes file.
 */
export const lazyRouteTables: LazyRouteTable[] = [
  { early: true, prefixes: ['home', 'swipe', 'newHome', 'feedback'], load: () => import('./home/routes').then((m) => m.homeRoutes) },
  { early: true, prefixes: ['guide'], load: () => import('./guide/routes').then((m) => m.guideRoutes) },
  { early: true, prefixes: ['mine'], load: () => import('./mine/routes').then((m) => m.mineRoutes) },
  { early: true, prefixes: ['login', 'register', 'related', 'phoneRelated'], load: () => import('./login/routes').then((m) => m.loginRoutes) },
  { early: true, prefixes: ['mine', 'eva'], load: () => import('./mine/recordRoutes').then((m) => m.recordRoutes) },
  { early: true, prefixes: ['mine'], load: () => import('./favorites/routes').then((m) => m.favoritesRoutes) },
  { early: true, prefixes: ['news'], load: () => import('./news/routes').then((m) => m.newsRoutes) },
  { early: true, prefixes: ['project'], load: () => import('./message/routes').then((m) => m.messageRoutes) },
  { prefixes: ['timeBank'], load: () => import('./timebank/routes').then((m) => m.timeBankRoutes) },
  { prefixes: ['volunteer'], load: () => import('./volunteer/routes').then((m) => m.volunteerRoutes) },
  { prefixes: ['service', 'home', 'search'], load: () => import('./serviceFacility/routes').then((m) => m.serviceFacilityRoutes) },
  { prefixes: ['government'], guarded: true, load: () => import('./government/routes').then((m) => m.governmentRoutes) },
  { prefixes: ['service', 'community', 'mine', 'comm', 'activity'], load: () => import('./community/routes').then((m) => m.communityRoutes) },
  { prefixes: ['family'], load: () => import('./family/routes').then((m) => m.familyRoutes) },
  { prefixes: ['appraise'], load: () => import('./appraise/routes').then((m) => m.appraiseRoutes) },
  { prefixes: ['eva'], load: () => import('./eva/routes').then((m) => m.evaRoutes) },
  { prefixes: ['class'], load: () => import('./class/routes').then((m) => m.classRoutes) },
  { prefixes: ['mechanism'], load: () => import('./mechanism/careRoutes').then((m) => m.mechanismCareRoutes) },
  { prefixes: ['apply'], load: () => import('./apply/routes').then((m) => m.applyRoutes) },
  { prefixes: ['government'], guarded: true, load: () => import('./government/watch/watchRoutes').then((m) => m.watchBoardRoutes) },
  { prefixes: ['project'], load: () => import('./project/routes').then((m) => m.projectRoutes) },
  { prefixes: ['subvent'], load: () => import('./subvent/routes').then((m) => m.subventRoutes) },
  { prefixes: ['variation', 'verify', 'allowance'], load: () => import('./allowance/routes').then((m) => m.allowanceRoutes) },
  { prefixes: ['work', 'mechanism'], load: () => import('./mechanism/worker/orgRoutes').then((m) => m.mechanismOrgRoutes) },
];

/** The main page's tabs but the home, each loaded when its tab first shows. */
export const tabPages = {
  work: () => import('./work/WorkPage').then((m) => m.WorkPage),
  map: () => import('./map/MapProviderPage').then((m) => m.MapProviderPage),
  mine: () => import('./mine/MinePageProvider').then((m) => m.MineTab),
};
