import { useProvided } from '../../../../core/base/useProvided';
import { MechanismDepartmentListPage } from './MechanismDepartmentListPage';
import { MechanismDepartmentListProvider } from './MechanismDepartmentListProvider';

/** One department holder for the page, disposed with it. */
export function MechanismDepartmentListProviderPage() {
  const provider = useProvided(() => new MechanismDepartmentListProvider());
  return <MechanismDepartmentListPage provider={provider} />;
}
