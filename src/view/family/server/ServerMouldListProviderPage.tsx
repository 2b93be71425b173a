/*
 * Creates the list store with type 1 and gives it to the shared list page, which thereby takes its
 * retrofit form.
 */
import { useProvided } from '../../../core/base/useProvided';
import { BedServerPlanListPage } from './BedServerPlanListPage';
import { BedServerPlanListProvider } from './provider/BedServerPlanListProvider';

/** The page of "family/bed/server/mould/list": the retrofit list. */
export function ServerMouldListProviderPage() {
  const store = useProvided(() => new BedServerPlanListProvider(1));
  return <BedServerPlanListPage store={store} />;
}
