import { appraiseApplicantHandlers } from './appraise';
import { appraiseServerHandlers } from './appraiseServer';

/** The assessment service and the assessment tool. */
export const appraiseHandlers = [...appraiseApplicantHandlers, ...appraiseServerHandlers];
