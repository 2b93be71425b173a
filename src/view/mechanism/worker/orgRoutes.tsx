/*
 * Ties paths to screens in a table whose rows pair a path with a handler that returns a page
 * element. The pages are wrapped in lazyPage around dynamic imports, so a page's module is loaded
 * on demand and not together with this table. Handlers that read something from the route are
 * exported by name, while the others build their page inline without props.
 */
import { lazyPage } from '../../../router/lazyPage';
import type { RouteRow } from '../../../router/RouteRow';

/**
 * These modules export their page by name, so the `then` step picks that one export out of the
 * loaded module.
 */
const MechanismCompanyInfoProviderPage = lazyPage(() => import('./info/MechanismCompanyInfoProviderPage').then((m) => m.MechanismCompanyInfoProviderPage));
const MechanismDepartmentListProviderPage = lazyPage(() => import('./department/MechanismDepartmentListProviderPage').then((m) => m.MechanismDepartmentListProviderPage));
const MechanismStaffInfoPage = lazyPage(() => import('./department/MechanismStaffInfoPage').then((m) => m.MechanismStaffInfoPage));
const BedListPage = lazyPage(() => import('./bed/BedListPage').then((m) => m.BedListPage));
const FinancePage = lazyPage(() => import('./finance/FinancePage').then((m) => m.FinancePage));
const WarehouseListPage = lazyPage(() => import('./warehouse/WarehouseListPage').then((m) => m.WarehouseListPage));
const FireListPage = lazyPage(() => import('./fire/FireListPage').then((m) => m.FireListPage));
const FireAddPage = lazyPage(() => import('./fire/FireAddPage').then((m) => m.FireAddPage));
const FireRecordsPage = lazyPage(() => import('./fire/FireRecordsPage').then((m) => m.FireRecordsPage));

/**
 * This id is read with `int`, whereas the fire page below takes its id as text.
 */
export const mechanismInfoHandel: RouteRow['handler'] = (params) => <MechanismCompanyInfoProviderPage id={params.int('id')} />;

export const mechanismStaffInfoHandel: RouteRow['handler'] = (_params, argument) => <MechanismStaffInfoPage argument={argument} />;

/**
 * A missing id becomes the empty string, so the page receives a string either way.
 */
export const mechanismFireInfoHandel: RouteRow['handler'] = (params) => <FireAddPage id={params.text('id') ?? ''} />;

/** The institution worker's organisation and operations: profile, departments, beds, finance, stock and fire safety. */
export const mechanismOrgRoutes: RouteRow[] = [
  { path: 'work/mechanism/info', handler: mechanismInfoHandel },
  { path: 'work/mechanism/department/list', handler: () => <MechanismDepartmentListProviderPage /> },
  { path: 'work/mechanism/staff/info', handler: mechanismStaffInfoHandel },
  { path: 'mechanism/bed', handler: () => <BedListPage /> },
  { path: 'mechanism/finance', handler: () => <FinancePage /> },
  { path: 'mechanism/warehouse/list', handler: () => <WarehouseListPage /> },
  { path: 'mechanism/fire/list', handler: () => <FireListPage /> },
  { path: 'mechanism/fire/info', handler: mechanismFireInfoHandel },
  { path: 'mechanism/fire/records', handler: () => <FireRecordsPage /> },
];
