import { useProvided } from '../../../../core/base/useProvided';
import { CommInfoProvider } from './provider/CommInfoProvider';
import { CommInfoPage } from './CommInfoPage';

/** The page of "community/info/detail": the centre holder lives with the page. */
export function CommInfoProviderPage() {
  const provider = useProvided(() => new CommInfoProvider());
  return <CommInfoPage provider={provider} />;
}
