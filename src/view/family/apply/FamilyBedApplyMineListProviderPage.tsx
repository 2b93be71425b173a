import { useProvided } from '../../../core/base/useProvided';
import { FamilyBedApplyMineListPage } from './FamilyBedApplyMineListPage';
import { FamilyBedApplyMineProvider } from './provider/FamilyBedApplyMineProvider';

/** The page of "family/bed/apply/mine/list": the list holder lives as long as the page. */
export function FamilyBedApplyMineListProviderPage() {
  const store = useProvided(() => new FamilyBedApplyMineProvider());
  return <FamilyBedApplyMineListPage store={store} />;
}
