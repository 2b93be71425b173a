/*
 * Fills the shared drawer frame with the service centre's own chip groups. The chips hold no
 * state: a tap goes to the holder, and whether a chip looks selected is read from the holder on
 * render.
 */
import { serviceLevelChips, serviceTypeChips } from '../../../core/utils/facilityCodes';
import { CommunityServiceViewScope } from '../provider/ServiceFacilityScopes';
import { DrawerChips, DrawerLabel } from './FacilityDrawerParts';
import { FacilityDrawerFrame } from './FacilityDrawerFrame';

/** The service-centre list's filter drawer; "搜索" applies it and closes the drawer. */
export function CommunityServiceDrawer({ onClose }: { onClose: () => void }) {
  // The list body reads the same scope, so filters applied here act on the list being shown.
  const p = CommunityServiceViewScope.useScoped();
  return (
    <FacilityDrawerFrame holder={p} nameLabel="养老中心名字" nameHint="请输入搜索的名字" onClose={onClose}>
      <DrawerLabel>社区服务类型</DrawerLabel>
      <DrawerChips chips={serviceTypeChips} selected={(c) => p.pendingServiceTypes.includes(c)} onTap={(c) => p.updateServiceType(c)} />
      <DrawerLabel>社区服务级别</DrawerLabel>
      <DrawerChips chips={serviceLevelChips} selected={(c) => p.levels.includes(c)} onTap={(c) => p.updateOrgLevel(c)} />
    </FacilityDrawerFrame>
  );
}
