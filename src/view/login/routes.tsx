/*
 * Ties the paths of the sign-in area to their pages. Each page module is handed to lazyPage as an
 * import function, so it is not part of this module's static imports. When a path is opened, its
 * handler returns the page element, and the code step alone gets props from the route's
 * parameters.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

/**
 * The import yields the whole module, so then picks the named export; a renamed page component has
 * to be renamed here as well.
 */
const LoginPage = lazyPage(() => import('./LoginPage').then((m) => m.LoginPage));
const RegisterPage = lazyPage(() => import('./RegisterPage').then((m) => m.RegisterPage));
const RegisterCodePage = lazyPage(() => import('./RegisterCodePage').then((m) => m.RegisterCodePage));
const RegisterFinishPage = lazyPage(() => import('./RegisterFinishPage').then((m) => m.RegisterFinishPage));
const RelatedPage = lazyPage(() => import('./RelatedPage').then((m) => m.RelatedPage));
const PhoneRelatedPage = lazyPage(() => import('./PhoneRelatedPage').then((m) => m.PhoneRelatedPage));

/**
 * The four values come from the address of the route, as in
 * '/register/code?phone=13912345678&card=…&name=a&address=b'.
 */
export const regCodeHandel: RouteRow['handler'] = (params) => (
  <RegisterCodePage phone={params.text('phone')} card={params.text('card')} name={params.text('name')} address={params.text('address')} />
);

/** The identity completion page takes no parameter: a "nextPage" in the query changes nothing. */
export const relatedHandel: RouteRow['handler'] = () => <RelatedPage />;

/** Sign-in, WeChat phone binding, the three registration steps and identity completion. */
export const loginRoutes: RouteRow[] = [
  { path: '/login', handler: () => <LoginPage /> },
  { path: '/register/info', handler: () => <RegisterPage /> },
  { path: '/register/code', handler: regCodeHandel },
  { path: '/register/finish', handler: () => <RegisterFinishPage /> },
  { path: '/related', handler: relatedHandel },
  { path: '/phoneRelated', handler: () => <PhoneRelatedPage /> },
];
