/*
 * Creates the provider through useProvided and hands it to BedServerAllotListPage as a prop, so
 * the list page builds no store itself.
 */
import { useProvided } from '../../../core/base/useProvided';
import { BedServerAllotListPage } from './BedServerAllotListPage';
import { BedServerAllotListProvider } from './provider/BedServerAllotListProvider';

/** The page of "family/bed/server/allot/list". */
export function BedServerAllotListProviderPage() {
  const store = useProvided(() => new BedServerAllotListProvider());
  return <BedServerAllotListPage store={store} />;
}
