import { useProvided } from '../../core/base/useProvided';
import { AllowanceRecordPage } from './AllowanceRecordPage';
import { AllowanceRecordProvider } from './provider/AllowanceRecordProvider';

/** The page of "allowance/record": the payments holder lives as long as the page. */
export function AllowanceRecordProviderPage({ cardNo }: { cardNo: string }) {
  const store = useProvided(() => new AllowanceRecordProvider(cardNo));
  return <AllowanceRecordPage store={store} />;
}
