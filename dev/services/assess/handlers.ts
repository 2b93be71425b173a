import { appraiseApplicantHandlers } from './appraise';

/** The assessment service and the assessment tool. */
export const appraiseHandlers = [...appraiseApplicantHandlers];
