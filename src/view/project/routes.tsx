import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const ApplyListProviderPage = lazyPage(() => import('./grid/ApplyListProviderPage').then((m) => m.ApplyListProviderPage));
const ApplyDetailsPage = lazyPage(() => import('./grid/ApplyDetailsPage').then((m) => m.ApplyDetailsPage));
const ApplyUploadProviderPage = lazyPage(() => import('./grid/ApplyUploadProviderPage').then((m) => m.ApplyUploadProviderPage));
const CheckTaskListProviderPage = lazyPage(() => import('./check/CheckTaskListProviderPage').then((m) => m.CheckTaskListProviderPage));
const CheckMechanismListProviderPage = lazyPage(() => import('./check/CheckMechanismListProviderPage').then((m) => m.CheckMechanismListProviderPage));
const CheckUploadProviderPage = lazyPage(() => import('./check/CheckUploadProviderPage').then((m) => m.CheckUploadProviderPage));
const CheckDetailsProviderPage = lazyPage(() => import('./check/CheckDetailsProviderPage').then((m) => m.CheckDetailsProviderPage));

/** The retrofit work screens after an application: assessment, verification, construction, acceptance, inspections. */
export const projectRoutes: RouteRow[] = [
  { path: 'project/retrofit/list', handler: () => <ApplyListProviderPage />, transition: 'slide' },
  { path: 'project/retrofit/details', handler: (p) => <ApplyDetailsPage json={p.text('json')} />, transition: 'slide' },
  { path: 'project/retrofit/upload', handler: (p) => <ApplyUploadProviderPage json={p.text('json')} />, transition: 'slide' },
  { path: 'project/check/task/list', handler: () => <CheckTaskListProviderPage />, transition: 'slide' },
  { path: 'project/check/mechanism/list', handler: (p) => <CheckMechanismListProviderPage title={p.text('title')} id={p.int('id')} />, transition: 'slide' },
  { path: 'project/check/upload', handler: (p) => <CheckUploadProviderPage id={p.int('id')} />, transition: 'slide' },
  { path: 'project/check/details', handler: (p) => <CheckDetailsProviderPage id={p.int('id')} />, transition: 'slide' },
];
