import { useProvided } from '../../core/base/useProvided';
import { SubventApplyInfoPage } from './SubventApplyInfoPage';
import { SubventApplyInfoProvider } from './provider/SubventApplyInfoProvider';

/** The page of "subvent/apply/info": the form state lives as long as the page. */
export function SubventApplyInfoProviderPage({ id, typeAction }: { id: number; typeAction: number }) {
  const store = useProvided(() => new SubventApplyInfoProvider(id, typeAction));
  return <SubventApplyInfoPage store={store} />;
}
