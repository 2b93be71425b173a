/*
 * Creates the questionnaire's store for one application through usePageHolder and passes it to the
 * view; objId reaches the view only inside that store.
 */
import { usePageHolder } from '../../../core/base/pageHolder';
import { AssessorApplyQuestion } from './AssessorApplyQuestion';
import { AssessorApplyQuestionProvider } from './provider/AssessorApplyQuestionProvider';

/** The page of "appraise/assessor/apply/question". */
export function AssessorApplyQuestionProviderPage({ objId }: { objId: number }) {
  const store = usePageHolder(() => new AssessorApplyQuestionProvider(objId));
  return <AssessorApplyQuestion store={store} />;
}
