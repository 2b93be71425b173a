import { useEffect } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { BedServerAllotListPage } from './BedServerAllotListPage';
import { BedServerAllotListProvider } from './provider/BedServerAllotListProvider';

/** The page of "family/bed/server/allot/list". */
export function BedServerAllotListProviderPage() {
  const store = useProvided(() => new BedServerAllotListProvider());
  useEffect(() => {
    void store.onRefresh();
  }, [store]);
  return <BedServerAllotListPage store={store} />;
}
