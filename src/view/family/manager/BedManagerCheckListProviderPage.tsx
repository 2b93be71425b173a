/*
 * Creates the check-list store through useProvided and hands it to the shared
 * ManagerAffirmListPage, with `checkCopy` as the `copy` prop.
 */
import { useProvided } from '../../../core/base/useProvided';
import { checkCopy, ManagerAffirmListPage } from './ManagerAffirmListPage';
import { BedManagerCheckListProvider } from './provider/BedManagerCheckListProvider';

/** The page of "family/bed/manager/check/list". */
export function BedManagerCheckListProviderPage() {
  const store = useProvided(() => new BedManagerCheckListProvider());
  return <ManagerAffirmListPage store={store} copy={checkCopy} />;
}
