import type { RouteRow } from '../router/RouteRow';
import { lazyPage } from '../router/lazyPage';

const CustomScanView = lazyPage(() => import('./devicePages').then((m) => m.devicePages.scan()));
const CameraCardView = lazyPage(() => import('./devicePages').then((m) => m.devicePages.cardCamera()));

/** The device pages: QR scan (no transition of its own) and the identity-card photo. */
export const commonRoutes: RouteRow[] = [
  { path: '/scan', handler: () => <CustomScanView />, transition: 'none' },
  { path: 'cardCameraView', handler: () => <CameraCardView /> },
];
