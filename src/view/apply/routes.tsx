/*
 * Maps the paths of the apply section to their pages, each imported through `lazyPage` so that its
 * module is fetched separately from this table. The upload page is the one route that reads a
 * parameter from its path.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const ApplyHighAgePage = lazyPage(() => import('./ApplyHighAgePage').then((m) => m.ApplyHighAgePage));
const ApplyElderCardPage = lazyPage(() => import('./ApplyElderCardPage').then((m) => m.ApplyElderCardPage));
const ApplyElderHospital = lazyPage(() => import('./ApplyElderHospital').then((m) => m.ApplyElderHospital));
const ApplyElderPage = lazyPage(() => import('./ApplyElderPage').then((m) => m.ApplyElderPage));
const ApplyRetrofitPage = lazyPage(() => import('./ApplyRetrofitPage').then((m) => m.ApplyRetrofitPage));
const ApplyRetrofitUploadPage = lazyPage(() => import('./ApplyRetrofitUploadPage').then((m) => m.ApplyRetrofitUploadPage));
const ApplyRetrofitAgreePage = lazyPage(() => import('./ApplyRetrofitAgreePage').then((m) => m.ApplyRetrofitAgreePage));
const ApplyRetrofitScheduleProviderPage = lazyPage(() => import('./ApplyRetrofitScheduleProviderPage').then((m) => m.ApplyRetrofitScheduleProviderPage));

/** The eight screens of the home retrofit application and the elder forms. */
export const applyRoutes: RouteRow[] = [
  { path: '/apply/high', handler: () => <ApplyHighAgePage /> },
  { path: '/apply/card', handler: () => <ApplyElderCardPage /> },
  { path: '/apply/hospital', handler: () => <ApplyElderHospital /> },
  { path: '/apply/elder', handler: () => <ApplyElderPage /> },
  { path: '/apply/retrofit', handler: () => <ApplyRetrofitPage /> },
  { path: '/apply/retrofit/upload', handler: applyRetrofitUploadHandel },
  { path: '/apply/retrofit/agree', handler: () => <ApplyRetrofitAgreePage /> },
  { path: '/apply/retrofit/schedule', handler: () => <ApplyRetrofitScheduleProviderPage /> },
];

/**
 * A function declaration is hoisted, which lets the table above refer to it; as a `const` it would
 * not yet be initialised when the table is built.
 */
function applyRetrofitUploadHandel(p: Parameters<RouteRow['handler']>[0]) {
  // With `?id=302` the page re-uploads photos for application 302. The form opens the same path
  // without an id, and the page then gets -1, meaning a new application.
  return <ApplyRetrofitUploadPage id={p.int('id', { absent: '-1', invalid: -1 })} />;
}
