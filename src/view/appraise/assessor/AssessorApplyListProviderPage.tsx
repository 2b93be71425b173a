/*
 * Creates the assessor's list store through `useProvided` and hands it to the page.
 */
import { useProvided } from '../../../core/base/useProvided';
import { AssessorApplyListPage } from './AssessorApplyListPage';
import { AssessorApplyListProvider } from './provider/AssessorApplyListProvider';

/** The page of "appraise/assessor/apply/list". */
export function AssessorApplyListProviderPage() {
  // Passes a factory, so rendering again does not itself construct a store.
  const store = useProvided(() => new AssessorApplyListProvider());
  return <AssessorApplyListPage store={store} />;
}
