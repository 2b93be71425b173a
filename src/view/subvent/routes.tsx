/*
 * Maps the subsidy paths to their pages and turns address parameters into page props.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

/**
 * Each page's code is imported on demand; the named export is picked out of the loaded module.
 */
const SubventApplyInfoProviderPage = lazyPage(() => import('./SubventApplyInfoProviderPage').then((m) => m.SubventApplyInfoProviderPage));
const SubventMineListProviderPage = lazyPage(() => import('./SubventMineListProviderPage').then((m) => m.SubventMineListProviderPage));
const SubventMineDetailProviderPage = lazyPage(() => import('./SubventMineDetailProviderPage').then((m) => m.SubventMineDetailProviderPage));

/**
 * Taken from the handler's own signature, so it follows changes to RouteRow.
 */
type Params = Parameters<RouteRow['handler']>[0];

function subventApplyInfoHandel(p: Params) {
  // Without parameters this opens a new application: typeAction 1, with an id of -1 that this path
  // does not use.
  return <SubventApplyInfoProviderPage typeAction={p.int('typeAction', { absent: '1' })} id={p.int('id', { absent: '-1' })} />;
}

function subventMineDetailHandel(p: Params) {
  return <SubventMineDetailProviderPage id={p.int('id')} />;
}

/** The service subsidy screens: the form, the own list and one application. */
export const subventRoutes: RouteRow[] = [
  { path: 'subvent/apply/info', handler: subventApplyInfoHandel },
  { path: 'subvent/mine/list', handler: () => <SubventMineListProviderPage /> },
  { path: 'subvent/mine/detail', handler: subventMineDetailHandel },
];
