import { useEffect } from 'react';
import { useProvided } from '../../core/base/useProvided';
import { UserGuideListProvider } from './provider/UserGuideListProvider';
import { UserGuideListPage } from './UserGuideListPage';

/** The page of "guide/list": the grid's state lives as long as the page; page 1 loads when it opens. */
export function UserGuideListProviderPage() {
  const provider = useProvided(() => new UserGuideListProvider());
  useEffect(() => {
    void provider.onRefresh();
  }, [provider]);
  return <UserGuideListPage provider={provider} />;
}
