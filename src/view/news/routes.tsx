/*
 * Maps the paths under /news to their pages. Each handler reads the query parameters its page
 * needs and passes them on as props, so the page receives plain values.
 */
import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';

/**
 * The `import()` sits inside a function, so loading this table does not by itself load the pages.
 * `then` picks out the named export.
 */
const NewsPolicyDetailPage = lazyPage(() => import('./detail/NewsPolicyDetailPage').then((m) => m.NewsPolicyDetailPage));
const LifeDetailsProvidePage = lazyPage(() => import('./detail/LifeDetailsProvidePage').then((m) => m.LifeDetailsProvidePage));

const NewsPolicyListProviderPage = lazyPage(() => import('./policy/NewsPolicyListProviderPage').then((m) => m.NewsPolicyListProviderPage));
const PolicyNationCommonListProviderPage = lazyPage(() => import('./policy/PolicyNationCommonListProviderPage').then((m) => m.PolicyNationCommonListProviderPage));
const NewsPolicySearchResultProviderPage = lazyPage(() => import('./policy/NewsPolicySearchResultProviderPage').then((m) => m.NewsPolicySearchResultProviderPage));
const LifeListProviderPage = lazyPage(() => import('./life/LifeListProviderPage').then((m) => m.LifeListProviderPage));

/** The articles: policy lists, sections, search, life list and both detail pages. */
export const newsRoutes: RouteRow[] = [
  { path: '/news/policy/detail', handler: (params) => <NewsPolicyDetailPage id={params.text('id')} /> },
  { path: '/news/life/details', handler: (params) => <LifeDetailsProvidePage json={params.text('json')} id={params.text('id')} /> },
  { path: '/news/policy/list', handler: () => <NewsPolicyListProviderPage /> },
  {
    path: '/news/policy/nation/common/list',
    // `twoType` is read as a number, the titles as text. With `level=甲&level2=乙&twoType=1` the
    // page is titled 乙 and lists section 1.
    handler: (params) => <PolicyNationCommonListProviderPage level={params.text('level')} level2={params.text('level2')} twoType={params.int('twoType')} />,
  },
  { path: '/news/policy/search/result', handler: (params) => <NewsPolicySearchResultProviderPage text={params.text('text')} /> },
  { path: '/news/life', handler: () => <LifeListProviderPage /> },
];
