/*
 * Maps the paths under "/mine" to functions that return a page element. The pages are reached
 * through dynamic imports wrapped in arrow functions, so an import starts only when lazyPage calls
 * its loader. Two handlers read a value from the route parameters and hand it to their page as a
 * prop; the others take nothing from the route.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

/**
 * A dynamic import resolves to the whole module, so then() picks the page by its export name;
 * renaming the component means changing it here too.
 */
const MinePageProvider = lazyPage(() => import('./MinePageProvider').then((m) => m.MinePageProvider));
const MineSettingPage = lazyPage(() => import('./MineSettingPage').then((m) => m.MineSettingPage));
const MinePersonPage = lazyPage(() => import('./MinePersonPage').then((m) => m.MinePersonPage));
const MineQrCord = lazyPage(() => import('./MineQrCord').then((m) => m.MineQrCord));
const MineRelativesViewPage = lazyPage(() => import('./MineRelativesViewPage').then((m) => m.MineRelativesViewPage));
const MineRelativesAddPage = lazyPage(() => import('./MineRelativesAddPage').then((m) => m.MineRelativesAddPage));
const UpdateAddressPage = lazyPage(() => import('./UpdateAddressPage').then((m) => m.UpdateAddressPage));
const UpdatePhonePage = lazyPage(() => import('./UpdatePhonePage').then((m) => m.UpdatePhonePage));

export const mineHandel: RouteRow['handler'] = (params) => <MinePageProvider type={params.int('type')} />;

/**
 * The json parameter reaches the page as plain text; nothing is parsed at this point.
 */
export const mineRelativesViewHandel: RouteRow['handler'] = (params) => <MineRelativesViewPage json={params.text('json')} />;

/** The personal centre and its profile pages. */
export const mineRoutes: RouteRow[] = [
  { path: '/mine', handler: mineHandel },
  { path: '/mine/setting', handler: () => <MineSettingPage /> },
  { path: '/mine/person', handler: () => <MinePersonPage /> },
  { path: '/mine/qr', handler: () => <MineQrCord /> },
  { path: '/mine/relatives/view', handler: mineRelativesViewHandel },
  { path: '/mine/relatives/add', handler: () => <MineRelativesAddPage /> },
  { path: '/mine/update/address', handler: () => <UpdateAddressPage /> },
  { path: '/mine/update/phone', handler: () => <UpdatePhonePage /> },
];
