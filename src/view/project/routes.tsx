import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const ApplyListProviderPage = lazyPage(() => import('./grid/ApplyListProviderPage').then((m) => m.ApplyListProviderPage));
const ApplyDetailsPage = lazyPage(() => import('./grid/ApplyDetailsPage').then((m) => m.ApplyDetailsPage));
const ApplyUploadProviderPage = lazyPage(() => import('./grid/ApplyUploadProviderPage').then((m) => m.ApplyUploadProviderPage));

/** The retrofit work screens after an application: assessment, verification, construction, acceptance, inspections. */
export const projectRoutes: RouteRow[] = [
  { path: 'project/retrofit/list', handler: () => <ApplyListProviderPage />, transition: 'slide' },
  { path: 'project/retrofit/details', handler: (p) => <ApplyDetailsPage json={p.text('json')} />, transition: 'slide' },
  { path: 'project/retrofit/upload', handler: (p) => <ApplyUploadProviderPage json={p.text('json')} />, transition: 'slide' },
];
