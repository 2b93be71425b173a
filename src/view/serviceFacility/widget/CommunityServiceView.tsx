import { CommunityServiceViewScope } from '../provider/ServiceFacilityScopes';
import { CommunityServiceViewItem } from './CommunityServiceViewItem';
import { FacilityListBody } from './FacilityListBody';

/** The service-centre list body: loading, the empty item, or the paged list of cards. */
export function CommunityServiceView() {
  const provider = CommunityServiceViewScope.useScoped();
  return <FacilityListBody provider={provider} item={(bean) => <CommunityServiceViewItem bean={bean} isMap={false} />} />;
}
