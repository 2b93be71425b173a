/*
 * Creates the result store from the id alone; typeBack goes past it to the page, where it decides
 * how many pages close after the hand-in.
 */
import { useProvided } from '../../../core/base/useProvided';
import { EvaluationRetestResultPage } from './EvaluationRetestResultPage';
import { EvaluationRetestResultProvider } from './provider/EvaluationRetestResultProvider';

/** The page of "eva/service/retest/result". */
export function EvaluationRetestResultProviderPage({ objId, typeBack }: { objId: number; typeBack: number }) {
  const store = useProvided(() => new EvaluationRetestResultProvider(objId));
  return <EvaluationRetestResultPage store={store} typeBack={typeBack} />;
}
