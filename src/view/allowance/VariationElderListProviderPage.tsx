import { useProvided } from '../../core/base/useProvided';
import { VariationElderListPage } from './VariationElderListPage';
import { VariationElderListProvider } from './provider/VariationElderListProvider';

/** The page of "variation/elder/list": the list holder lives as long as the page. */
export function VariationElderListProviderPage() {
  const store = useProvided(() => new VariationElderListProvider());
  return <VariationElderListPage store={store} />;
}
