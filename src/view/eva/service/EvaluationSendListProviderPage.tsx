/*
 * Hands useProvided a factory for the dispatch list's store and renders the list page with the
 * store it returns.
 */
import { useProvided } from '../../../core/base/useProvided';
import { EvaluationSendListPage } from './EvaluationSendListPage';
import { EvaluationSendListProvider } from './provider/EvaluationSendListProvider';

/** The page of "eva/service/send/list". */
export function EvaluationSendListProviderPage() {
  const store = useProvided(() => new EvaluationSendListProvider());
  return <EvaluationSendListPage store={store} />;
}
