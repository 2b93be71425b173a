import { BuildSearchTextWidget } from '../../government/widget/BuildSearchTextWidget';
import { distanceChips, natureChipRows, operationChips, starChips } from '../../../core/utils/facilityCodes';
import { ElderMechanismViewScope } from '../provider/ServiceFacilityScopes';
import { accent, DrawerButtons, DrawerChips, DrawerLabel } from './FacilityDrawerParts';
import { showAreaPicker } from '../../../core/widget/showAreaPicker';
import '../../../core/widget/facilityList.css';

/** The institution list's filter drawer; "搜索" applies it and closes the drawer. */
export function ElderMechanismDrawer({ onClose }: { onClose: () => void }) {
  const p = ElderMechanismViewScope.useScoped();
  return (
    <div className="facility-drawer">
      <div className="facility-drawer-scroll">
        <DrawerLabel>养老机构名称</DrawerLabel>
        <BuildSearchTextWidget controller={p.nameController} hintText="请输入要搜的名称" enabled borderColor={accent} />
        <DrawerLabel>区域选择</DrawerLabel>
        <div className="facility-drawer-tap" role="button" tabIndex={0} aria-label="区域选择" onClick={() => showAreaPicker(p)} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && showAreaPicker(p)}>
          <BuildSearchTextWidget controller={p.areaController} hintText="所有区域" showArrow loading={p.areaLoading} />
        </div>
        <DrawerLabel>距离</DrawerLabel>
        <DrawerChips chips={distanceChips} selected={(c) => c === p.pendingDistance} onTap={(c) => p.updateDistance(c)} />
        <DrawerLabel>机构星级</DrawerLabel>
        <DrawerChips chips={starChips} selected={(c) => p.pendingStarLevels.includes(c)} onTap={(c) => p.updateStars(c)} />
        <DrawerLabel>机构性质</DrawerLabel>
        {natureChipRows.map((row, i) => (
          <div key={row[0].code}>
            {i > 0 ? <div className="facility-drawer-divider" /> : null}
            <DrawerChips chips={row} selected={(c) => p.pendingNatures.includes(c)} onTap={(c) => p.updateNatures(c)} />
          </div>
        ))}
        <DrawerLabel>运营模式</DrawerLabel>
        <DrawerChips chips={operationChips} selected={(c) => p.pendingOperationModes.includes(c)} onTap={(c) => p.updateOperating(c)} />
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
