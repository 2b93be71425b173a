/*
 * Creates the certification list's store through useProvided and hands it to the shared list page
 * together with the certification wording.
 */
import { useProvided } from '../../../core/base/useProvided';
import { affirmCopy, ManagerAffirmListPage } from './ManagerAffirmListPage';
import { BedManagerAffirmListProvider } from './provider/BedManagerAffirmListProvider';

/** The page of "family/bed/manager/affirm/list". */
export function ManagerAffirmListProviderPage() {
  const store = useProvided(() => new BedManagerAffirmListProvider());
  return <ManagerAffirmListPage store={store} copy={affirmCopy} />;
}
