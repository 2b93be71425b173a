/*
 * Builds the check-in store for one facility id and renders the check-in page with it; typeAssess
 * and fromStart go straight to the page, past the store.
 */
import { useProvided } from '../../../core/base/useProvided';
import { EvaluationSignInPage } from './EvaluationSignInPage';
import { EvaluationSignInProvider } from './provider/EvaluationSignInProvider';

/** The page of "eva/service/signIn". */
export function EvaluationSignInProviderPage({ objId, typeAssess, fromStart }: { objId: number; typeAssess: number; fromStart: number }) {
  const store = useProvided(() => new EvaluationSignInProvider(objId));
  return <EvaluationSignInPage store={store} typeAssess={typeAssess} fromStart={fromStart} />;
}
