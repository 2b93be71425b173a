import { BuildSearchTextWidget } from '../../government/widget/BuildSearchTextWidget';
import { distanceChips, serviceLevelChips, serviceTypeChips } from '../../../core/utils/facilityCodes';
import { CommunityServiceViewScope } from '../provider/ServiceFacilityScopes';
import { accent, DrawerButtons, DrawerChips, DrawerLabel } from './FacilityDrawerParts';
import { showAreaPicker } from '../../../core/widget/showAreaPicker';
import '../../../core/widget/facilityList.css';

/** The service-centre list's filter drawer; "搜索" applies it and closes the drawer. */
export function CommunityServiceDrawer({ onClose }: { onClose: () => void }) {
  const p = CommunityServiceViewScope.useScoped();
  return (
    <div className="facility-drawer">
      <div className="facility-drawer-scroll">
        <DrawerLabel>养老中心名字</DrawerLabel>
        <BuildSearchTextWidget controller={p.nameController} hintText="请输入搜索的名字" enabled borderColor={accent} />
        <DrawerLabel>区域选择</DrawerLabel>
        <div className="facility-drawer-tap" role="button" tabIndex={0} aria-label="区域选择" onClick={() => showAreaPicker(p)} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && showAreaPicker(p)}>
          <BuildSearchTextWidget controller={p.areaController} hintText="所有区域" showArrow loading={p.areaLoading} />
        </div>
        <DrawerLabel>距离</DrawerLabel>
        <DrawerChips chips={distanceChips} selected={(c) => c === p.pendingDistance} onTap={(c) => p.updateDistance(c)} />
        <DrawerLabel>社区服务类型</DrawerLabel>
        <DrawerChips chips={serviceTypeChips} selected={(c) => p.pendingServiceTypes.includes(c)} onTap={(c) => p.updateServiceType(c)} />
        <DrawerLabel>社区服务级别</DrawerLabel>
        <DrawerChips chips={serviceLevelChips} selected={(c) => p.levels.includes(c)} onTap={(c) => p.updateOrgLevel(c)} />
      </div>
      <DrawerButtons
        onReset={() => p.resetSearch()}
        onSearch={() => {
          p.updateSearch();
          onClose();
        }}
      />
    </div>
  );
}
