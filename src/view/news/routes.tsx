import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';

const NewsPolicyDetailPage = lazyPage(() => import('./detail/NewsPolicyDetailPage').then((m) => m.NewsPolicyDetailPage));
const LifeDetailsProvidePage = lazyPage(() => import('./detail/LifeDetailsProvidePage').then((m) => m.LifeDetailsProvidePage));

/** The articles: policy lists, sections, search, life list and both detail pages. */
export const newsRoutes: RouteRow[] = [
  { path: '/news/policy/detail', handler: (params) => <NewsPolicyDetailPage id={params.text('id')} /> },
  { path: '/news/life/details', handler: (params) => <LifeDetailsProvidePage json={params.text('json')} id={params.text('id')} /> },
];
