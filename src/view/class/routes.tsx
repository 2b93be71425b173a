import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';

const ElderClassListPage = lazyPage(() => import('./ElderClassListPage').then((m) => m.ElderClassListPage));
const ElderClassDetailsProviderPage = lazyPage(() => import('./ElderClassDetailsProviderPage').then((m) => m.ElderClassDetailsProviderPage));

/** The online classroom: the two video tabs, and a video's detail page, which reads its own argument. */
export const classRoutes: RouteRow[] = [
  { path: 'class/elderClass/list', handler: () => <ElderClassListPage /> },
  { path: 'class/elderClass/detail', handler: (_params, argument) => <ElderClassDetailsProviderPage argument={argument} /> },
];
