import { useProvided } from '../../../core/base/useProvided';
import { BedServerPlanListPage } from './BedServerPlanListPage';
import { BedServerPlanListProvider } from './provider/BedServerPlanListProvider';

/** The page of "family/bed/server/plan/list": always the plan list, whatever the query says. */
export function BedServerPlanListProviderPage() {
  const store = useProvided(() => new BedServerPlanListProvider(0));
  return <BedServerPlanListPage store={store} />;
}
