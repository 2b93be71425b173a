/*
 * Maps the appraisal paths to their screens, one row per path, each page behind a dynamic import
 * so that its module can load apart from this table. A row's handler builds the element: where a
 * page needs an id or a mode, the handler reads it by name with p.int and passes it as a prop.
 * Every row asks for the slide transition.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

/**
 * lazyPage receives a function, so the import begins only when that function is called, and the
 * then picks the page out of the module's named exports. These constants stay at module level
 * because a component type created anew inside a handler would make React remount the page.
 */
const ApplicantElderInfoProviderPage = lazyPage(() => import('./applicant/ApplicantElderInfoProviderPage').then((m) => m.ApplicantElderInfoProviderPage));
const AssessorApplyListProviderPage = lazyPage(() => import('./assessor/AssessorApplyListProviderPage').then((m) => m.AssessorApplyListProviderPage));
const ServerApplyListProviderPage = lazyPage(() => import('./server/ServerApplyListProviderPage').then((m) => m.ServerApplyListProviderPage));
const AssessorApplyQuestionProviderPage = lazyPage(() => import('./assessor/AssessorApplyQuestionProviderPage').then((m) => m.AssessorApplyQuestionProviderPage));
const ApplicantElderConfirmProviderPage = lazyPage(() => import('./applicant/ApplicantElderConfirmProviderPage').then((m) => m.ApplicantElderConfirmProviderPage));
const ApplicantElderSignProviderPage = lazyPage(() => import('./applicant/ApplicantElderSignProviderPage').then((m) => m.ApplicantElderSignProviderPage));
const ApplicantResultDetailProviderPage = lazyPage(() => import('./applicant/ApplicantResultDetailProviderPage').then((m) => m.ApplicantResultDetailProviderPage));
const ApplicantMineListProviderPage = lazyPage(() => import('./applicant/ApplicantMineListProviderPage').then((m) => m.ApplicantMineListProviderPage));

/** The ability-appraisal screens: applicant, assessor and administrator. */
export const appraiseRoutes: RouteRow[] = [
  {
    path: 'appraise/applicant/elder/info',
    // The one row that uses both handler parameters: argument is handed on untouched beside the
    // typeAction read by name.
    handler: (p, argument) => <ApplicantElderInfoProviderPage argument={argument} typeAction={p.int('typeAction')} />,
    transition: 'slide',
  },
  { path: 'appraise/assessor/apply/list', handler: () => <AssessorApplyListProviderPage />, transition: 'slide' },
  { path: 'appraise/assessor/apply/question', handler: (p) => <AssessorApplyQuestionProviderPage objId={p.int('objId')} />, transition: 'slide' },
  { path: 'appraise/server/apply/list', handler: () => <ServerApplyListProviderPage />, transition: 'slide' },
  { path: 'appraise/applicant/elder/confirm', handler: (p) => <ApplicantElderConfirmProviderPage objId={p.int('objId')} />, transition: 'slide' },
  { path: 'appraise/applicant/elder/sign', handler: () => <ApplicantElderSignProviderPage />, transition: 'slide' },
  { path: 'appraise/applicant/result/detail', handler: (p) => <ApplicantResultDetailProviderPage objId={p.int('objId')} />, transition: 'slide' },
  { path: 'appraise/applicant/mine/list', handler: () => <ApplicantMineListProviderPage />, transition: 'slide' },
];
