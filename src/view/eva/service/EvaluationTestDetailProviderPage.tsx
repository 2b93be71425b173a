/*
 * Builds the first evaluation's store from the facility id and fromStart, and renders the question
 * page with it; typeBack goes only to the page, which uses it when leaving.
 */
import { useProvided } from '../../../core/base/useProvided';
import { EvaluationTestDetailPage } from './EvaluationTestDetailPage';
import { EvaluationTestDetailProvider } from './provider/EvaluationTestDetailProvider';

/** The page of "eva/service/test/detail". */
export function EvaluationTestDetailProviderPage({ objId, typeBack, fromStart }: { objId: number; typeBack: number; fromStart: number }) {
  const store = useProvided(() => new EvaluationTestDetailProvider(objId, fromStart));
  return <EvaluationTestDetailPage store={store} typeBack={typeBack} />;
}
