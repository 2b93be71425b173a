import { useProvided } from '../../core/base/useProvided';
import { VerifyElderListPage } from './VerifyElderListPage';
import { VerifyElderListProvider } from './provider/VerifyElderListProvider';

/** The page of "verify/elder/list": the list holder lives as long as the page. */
export function VerifyElderListProviderPage() {
  const store = useProvided(() => new VerifyElderListProvider());
  return <VerifyElderListPage store={store} />;
}
