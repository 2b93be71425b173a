import { useProvided } from '../../core/base/useProvided';
import { VerifyElderDetailPage } from './VerifyElderDetailPage';
import { VerifyElderDetailProvider } from './provider/VerifyElderDetailProvider';

/** The page of "verify/elder/detail": the inspection holder lives as long as the page. */
export function VerifyElderDetailProviderPage({ guid }: { guid: string }) {
  const store = useProvided(() => new VerifyElderDetailProvider(guid));
  return <VerifyElderDetailPage store={store} />;
}
