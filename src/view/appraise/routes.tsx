import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const ApplicantMineListProviderPage = lazyPage(() => import('./applicant/ApplicantMineListProviderPage').then((m) => m.ApplicantMineListProviderPage));

/** The ability-appraisal screens: applicant, assessor and administrator. */
export const appraiseRoutes: RouteRow[] = [{ path: 'appraise/applicant/mine/list', handler: () => <ApplicantMineListProviderPage />, transition: 'slide' }];
