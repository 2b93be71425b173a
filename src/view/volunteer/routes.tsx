import type { RouteRow } from '../../router/RouteRow';
import { lazyPage } from '../../router/lazyPage';

const RegisterPersonPage = lazyPage(() => import('./RegisterPersonPage').then((m) => m.RegisterPersonPage));
const RegisterGroupPage = lazyPage(() => import('./RegisterGroupPage').then((m) => m.RegisterGroupPage));
const RegisterQueryPage = lazyPage(() => import('./RegisterQueryPage').then((m) => m.RegisterQueryPage));

/** The volunteer service's pages, reached by their paths. */
export const volunteerRoutes: RouteRow[] = [
  { path: 'volunteer/register/person', handler: () => <RegisterPersonPage /> },
  { path: 'volunteer/register/group', handler: () => <RegisterGroupPage /> },
  { path: 'volunteer/register/query', handler: () => <RegisterQueryPage /> },
];
