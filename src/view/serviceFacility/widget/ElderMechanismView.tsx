import { ElderMechanismViewScope } from '../provider/ServiceFacilityScopes';
import { ElderMechanismViewItem } from './ElderMechanismViewItem';
import { FacilityListBody } from './FacilityListBody';

/** The institution list body: loading, the empty item, or the paged list of cards. */
export function ElderMechanismView() {
  const provider = ElderMechanismViewScope.useScoped();
  return <FacilityListBody provider={provider} item={(bean) => <ElderMechanismViewItem bean={bean} isMap={false} />} />;
}
