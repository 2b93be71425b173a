import { lazyPage, type LazyPage } from '../router/lazyPage';

/** The pages of the main page's tabs, each loaded when its tab first shows. */
export const mainTabs: { home: LazyPage<object>; work: LazyPage<object>; map: LazyPage<object>; mine: LazyPage<object> } = {
  home: lazyPage(() => import('./home/NewHomeProviderPage').then((m) => m.NewHomeProviderPage)),
  work: lazyPage(() => import('./work/WorkPage').then((m) => m.WorkPage)),
  map: lazyPage(() => import('./map/MapProviderPage').then((m) => m.MapProviderPage)),
  mine: lazyPage(() => import('./mine/MinePageProvider').then((m) => m.MineTab)),
};
