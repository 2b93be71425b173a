import type { RouteRow } from '../router/RouteRow';
import { lazyPage } from '../router/lazyPage';

const CustomScanView = lazyPage(() => import('../core/widget/CustomScanView').then((m) => m.CustomScanView));
const CameraCardView = lazyPage(() => import('../core/widget/CameraCardView').then((m) => m.CameraCardView));

/** The device pages: QR scan (no transition of its own) and the identity-card photo. */
export const commonRoutes: RouteRow[] = [
  { path: '/scan', handler: () => <CustomScanView />, transition: 'none' },
  { path: 'cardCameraView', handler: () => <CameraCardView /> },
];
