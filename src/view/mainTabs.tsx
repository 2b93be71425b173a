import { lazyPage, type LazyPage } from '../router/lazyPage';

/**
 * The pages of the main page's tabs, each loaded when its tab first shows: the home with the main
 * page, the others through their loaders (`frameLoaders`).
 */
export const mainTabs: { home: LazyPage<object>; work: LazyPage<object>; map: LazyPage<object>; mine: LazyPage<object> } = {
  home: lazyPage(() => import('./home/NewHomeProviderPage').then((m) => m.NewHomeProviderPage)),
  work: lazyPage(() => import('./frameLoaders').then((m) => m.tabPages.work())),
  map: lazyPage(() => import('./frameLoaders').then((m) => m.tabPages.map())),
  mine: lazyPage(() => import('./frameLoaders').then((m) => m.tabPages.mine())),
};
