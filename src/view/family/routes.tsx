import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const FamilyBedApplyInfoPage = lazyPage(() => import('./apply/FamilyBedApplyInfoPage').then((m) => m.FamilyBedApplyInfoPage));
const FamilyBedApplyUploadPage = lazyPage(() => import('./apply/FamilyBedApplyUploadPage').then((m) => m.FamilyBedApplyUploadPage));
const FamilyBedAssessResultPage = lazyPage(() => import('./apply/FamilyBedAssessResultPage').then((m) => m.FamilyBedAssessResultPage));
const FamilyBedApplyConfirmPage = lazyPage(() => import('./apply/FamilyBedApplyConfirmPage').then((m) => m.FamilyBedApplyConfirmPage));
const FamilyBedApplyMineListProviderPage = lazyPage(() => import('./apply/FamilyBedApplyMineListProviderPage').then((m) => m.FamilyBedApplyMineListProviderPage));
const FamilyBedApplyMineDetailPage = lazyPage(() => import('./apply/FamilyBedApplyMineDetailPage').then((m) => m.FamilyBedApplyMineDetailPage));

/** The home-care-bed screens: the applicant's road and own applications. */
export const familyRoutes: RouteRow[] = [
  { path: 'family/bed/apply/info', handler: () => <FamilyBedApplyInfoPage />, transition: 'slide' },
  { path: 'family/bed/apply/upload', handler: () => <FamilyBedApplyUploadPage />, transition: 'slide' },
  { path: 'family/bed/assess/result', handler: () => <FamilyBedAssessResultPage />, transition: 'slide' },
  { path: 'family/bed/apply/confirm', handler: () => <FamilyBedApplyConfirmPage />, transition: 'slide' },
  { path: 'family/bed/apply/mine/list', handler: () => <FamilyBedApplyMineListProviderPage />, transition: 'slide' },
  { path: 'family/bed/apply/mine/detail', handler: (_p, argument) => <FamilyBedApplyMineDetailPage argument={argument} />, transition: 'slide' },
];
