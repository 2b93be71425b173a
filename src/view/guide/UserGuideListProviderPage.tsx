import { useProvided } from '../../core/base/useProvided';
import { UserGuideListProvider } from './provider/UserGuideListProvider';
import { UserGuideListPage } from './UserGuideListPage';

/** The page of "guide/list": the grid's state lives as long as the page. */
export function UserGuideListProviderPage() {
  const provider = useProvided(() => new UserGuideListProvider());
  return <UserGuideListPage provider={provider} />;
}
