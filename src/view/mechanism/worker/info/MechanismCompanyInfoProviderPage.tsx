import { useProvided } from '../../../../core/base/useProvided';
import { MechanismCompanyInfoPage } from './MechanismCompanyInfoPage';
import { MechanismCompanyInfoProvider } from './MechanismCompanyInfoProvider';

/** "机构信息": one profile holder for the institution `id` (0: the current one), disposed with the page. */
export function MechanismCompanyInfoProviderPage({ id }: { id: number }) {
  const provider = useProvided(() => new MechanismCompanyInfoProvider(id));
  return <MechanismCompanyInfoPage provider={provider} />;
}
