/*
 * Creates the dispatch list's store through useProvided and hands it to the page, which takes it
 * as a prop.
 */
import { useProvided } from '../../../core/base/useProvided';
import { ServerApplyListPage } from './ServerApplyListPage';
import { ServerApplyListProvider } from './provider/ServerApplyListProvider';

/** The page of "appraise/server/apply/list". */
export function ServerApplyListProviderPage() {
  const store = useProvided(() => new ServerApplyListProvider());
  return <ServerApplyListPage store={store} />;
}
