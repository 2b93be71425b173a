import { useEffect } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { ServerApplyListPage } from './ServerApplyListPage';
import { ServerApplyListProvider } from './provider/ServerApplyListProvider';

/** The page of "appraise/server/apply/list". */
export function ServerApplyListProviderPage() {
  const store = useProvided(() => new ServerApplyListProvider());
  useEffect(() => {
    void store.initData();
    void store.onRefresh();
  }, [store]);
  return <ServerApplyListPage store={store} />;
}
