import { appraiseApplicantHandlers } from './appraise';
import { appraiseServerHandlers } from './appraiseServer';
import { appraiseQuestionHandlers } from './appraiseQuestion';
import { appraiseConfirmHandlers } from './appraiseConfirm';
import { evaElderHandlers } from './evaElder';
import { evaluationHandlers } from './evaluation';

/** The assessment service and the assessment tool. */
export const appraiseHandlers = [...appraiseApplicantHandlers, ...appraiseServerHandlers, ...appraiseQuestionHandlers, ...appraiseConfirmHandlers, ...evaElderHandlers, ...evaluationHandlers];
