/*
 * Creates the question store from the id and the start value; typeBack goes past the store to the
 * page, which puts it into the address of the result page.
 */
import { useProvided } from '../../../core/base/useProvided';
import { EvaluationRetestDetailPage } from './EvaluationRetestDetailPage';
import { EvaluationRetestDetailProvider } from './provider/EvaluationRetestDetailProvider';

/** The page of "eva/service/retest/detail". */
export function EvaluationRetestDetailProviderPage({ objId, typeBack, fromStart }: { objId: number; typeBack: number; fromStart: number }) {
  const store = useProvided(() => new EvaluationRetestDetailProvider(objId, fromStart));
  return <EvaluationRetestDetailPage store={store} typeBack={typeBack} />;
}
