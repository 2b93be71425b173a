import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const FamilyBedApplyInfoPage = lazyPage(() => import('./apply/FamilyBedApplyInfoPage').then((m) => m.FamilyBedApplyInfoPage));
const FamilyBedApplyUploadPage = lazyPage(() => import('./apply/FamilyBedApplyUploadPage').then((m) => m.FamilyBedApplyUploadPage));
const FamilyBedAssessResultPage = lazyPage(() => import('./apply/FamilyBedAssessResultPage').then((m) => m.FamilyBedAssessResultPage));
const FamilyBedApplyConfirmPage = lazyPage(() => import('./apply/FamilyBedApplyConfirmPage').then((m) => m.FamilyBedApplyConfirmPage));
const FamilyBedApplyMineListProviderPage = lazyPage(() => import('./apply/FamilyBedApplyMineListProviderPage').then((m) => m.FamilyBedApplyMineListProviderPage));
const FamilyBedApplyMineDetailPage = lazyPage(() => import('./apply/FamilyBedApplyMineDetailPage').then((m) => m.FamilyBedApplyMineDetailPage));
const ManagerAffirmListProviderPage = lazyPage(() => import('./manager/ManagerAffirmListProviderPage').then((m) => m.ManagerAffirmListProviderPage));
const BedManagerCheckListProviderPage = lazyPage(() => import('./manager/BedManagerCheckListProviderPage').then((m) => m.BedManagerCheckListProviderPage));
const ManagerAffirmUploadProviderPage = lazyPage(() => import('./manager/ManagerAffirmUploadProviderPage').then((m) => m.ManagerAffirmUploadProviderPage));
const ManagerAffirmContentPage = lazyPage(() => import('./manager/ManagerAffirmContentPage').then((m) => m.ManagerAffirmContentPage));
const ManagerAffirmContentSmartPage = lazyPage(() => import('./manager/ManagerAffirmContentSmartPage').then((m) => m.ManagerAffirmContentSmartPage));
const ManagerAffirmContentElderPage = lazyPage(() => import('./manager/ManagerAffirmContentElderPage').then((m) => m.ManagerAffirmContentElderPage));
const ManagerAffirmContentSmartDetailPage = lazyPage(() => import('./manager/ManagerAffirmContentSmartDetailPage').then((m) => m.ManagerAffirmContentSmartDetailPage));

/** The home-care-bed screens: the applicant's road and own applications, the plan administrator's lists. */
export const familyRoutes: RouteRow[] = [
  { path: 'family/bed/apply/info', handler: () => <FamilyBedApplyInfoPage />, transition: 'slide' },
  { path: 'family/bed/apply/upload', handler: () => <FamilyBedApplyUploadPage />, transition: 'slide' },
  { path: 'family/bed/assess/result', handler: () => <FamilyBedAssessResultPage />, transition: 'slide' },
  { path: 'family/bed/apply/confirm', handler: () => <FamilyBedApplyConfirmPage />, transition: 'slide' },
  { path: 'family/bed/apply/mine/list', handler: () => <FamilyBedApplyMineListProviderPage />, transition: 'slide' },
  { path: 'family/bed/apply/mine/detail', handler: (_p, argument) => <FamilyBedApplyMineDetailPage argument={argument} />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/list', handler: () => <ManagerAffirmListProviderPage />, transition: 'slide' },
  { path: 'family/bed/manager/check/list', handler: () => <BedManagerCheckListProviderPage />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/upload', handler: (p) => <ManagerAffirmUploadProviderPage typePlan={p.int('typePlan')} applyId={p.int('applyId')} />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/content', handler: () => <ManagerAffirmContentPage />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/content/smart', handler: () => <ManagerAffirmContentSmartPage />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/content/elder', handler: () => <ManagerAffirmContentElderPage />, transition: 'slide' },
  { path: 'family/bed/manager/affirm/content/smart/detail', handler: (p) => <ManagerAffirmContentSmartDetailPage type={p.int('type')} />, transition: 'slide' },
];
