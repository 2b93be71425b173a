import type { RouteRow } from '../router/RouteRow';

/**
 * The loaders of what the frame opens after its first screen, in a small chunk of their own: each
 * loader lists the files of its table or page for the browser to fetch together, which the start-up
 * chunk need not hold. The chunk comes with the first of them asked for; the early route tables ask
 * once the first page stands in its place.
 */
export const routeTables = {
  home: () => import('./home/routes').then((m) => m.homeRoutes),
  guide: () => import('./guide/routes').then((m) => m.guideRoutes),
  mine: () => import('./mine/routes').then((m) => m.mineRoutes),
  login: () => import('./login/routes').then((m) => m.loginRoutes),
  record: () => import('./mine/recordRoutes').then((m) => m.recordRoutes),
  favorites: () => import('./favorites/routes').then((m) => m.favoritesRoutes),
  news: () => import('./news/routes').then((m) => m.newsRoutes),
  message: () => import('./message/routes').then((m) => m.messageRoutes),
  timeBank: () => import('./timebank/routes').then((m) => m.timeBankRoutes),
  volunteer: () => import('./volunteer/routes').then((m) => m.volunteerRoutes),
  serviceFacility: () => import('./serviceFacility/routes').then((m) => m.serviceFacilityRoutes),
  government: () => import('./government/routes').then((m) => m.governmentRoutes),
  community: () => import('./community/routes').then((m) => m.communityRoutes),
  family: () => import('./family/routes').then((m) => m.familyRoutes),
  appraise: () => import('./appraise/routes').then((m) => m.appraiseRoutes),
  eva: () => import('./eva/routes').then((m) => m.evaRoutes),
  class: () => import('./class/routes').then((m) => m.classRoutes),
  mechanismCare: () => import('./mechanism/careRoutes').then((m) => m.mechanismCareRoutes),
  apply: () => import('./apply/routes').then((m) => m.applyRoutes),
  watchBoard: () => import('./government/watch/watchRoutes').then((m) => m.watchBoardRoutes),
  project: () => import('./project/routes').then((m) => m.projectRoutes),
  subvent: () => import('./subvent/routes').then((m) => m.subventRoutes),
  allowance: () => import('./allowance/routes').then((m) => m.allowanceRoutes),
  mechanismOrg: () => import('./mechanism/worker/orgRoutes').then((m) => m.mechanismOrgRoutes),
} satisfies Record<string, () => Promise<readonly RouteRow[]>>;

/** The main page's tabs but the home, each loaded when its tab first shows. */
export const tabPages = {
  work: () => import('./work/WorkPage').then((m) => m.WorkPage),
  map: () => import('./map/MapProviderPage').then((m) => m.MapProviderPage),
  mine: () => import('./mine/MinePageProvider').then((m) => m.MineTab),
};
