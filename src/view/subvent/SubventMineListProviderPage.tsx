import { useProvided } from '../../core/base/useProvided';
import { SubventMineListPage } from './SubventMineListPage';
import { SubventMineListProvider } from './provider/SubventMineListProvider';

/** The page of "subvent/mine/list": the list holder lives as long as the page. */
export function SubventMineListProviderPage() {
  const store = useProvided(() => new SubventMineListProvider());
  return <SubventMineListPage store={store} />;
}
