import type { ComponentType } from 'react';
import { lazyPage } from '../router/lazyPage';

/** The pages of the main page's tabs, each loaded when its tab first shows. */
export const mainTabs: { home: ComponentType; work: ComponentType; map: ComponentType; mine: ComponentType } = {
  home: lazyPage(() => import('./home/NewHomeProviderPage').then((m) => m.NewHomeProviderPage)),
  work: lazyPage(() => import('./work/WorkPage').then((m) => m.WorkPage)),
  map: lazyPage(() => import('./map/MapProviderPage').then((m) => m.MapProviderPage)),
  mine: lazyPage(() => import('./mine/MinePageProvider').then((m) => m.MineTab)),
};
