import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

const ApplicantElderInfoProviderPage = lazyPage(() => import('./applicant/ApplicantElderInfoProviderPage').then((m) => m.ApplicantElderInfoProviderPage));
const ApplicantMineListProviderPage = lazyPage(() => import('./applicant/ApplicantMineListProviderPage').then((m) => m.ApplicantMineListProviderPage));

/** The ability-appraisal screens: applicant, assessor and administrator. */
export const appraiseRoutes: RouteRow[] = [
  {
    path: 'appraise/applicant/elder/info',
    handler: (p, argument) => <ApplicantElderInfoProviderPage argument={argument} typeAction={p.int('typeAction')} />,
    transition: 'slide',
  },
  { path: 'appraise/applicant/mine/list', handler: () => <ApplicantMineListProviderPage />, transition: 'slide' },
];
