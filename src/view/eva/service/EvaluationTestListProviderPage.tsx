/*
 * Hands useProvided a factory for the evaluator's list store and renders the list page with the
 * store it returns.
 */
import { useProvided } from '../../../core/base/useProvided';
import { EvaluationTestListPage } from './EvaluationTestListPage';
import { EvaluationTestListProvider } from './provider/EvaluationTestListProvider';

/** The page of "eva/service/test/list". */
export function EvaluationTestListProviderPage() {
  const store = useProvided(() => new EvaluationTestListProvider());
  return <EvaluationTestListPage store={store} />;
}
