import type { ReactNode } from 'react';
import { BuildSearchTextWidget } from '../../../core/widget/BuildSearchTextWidget';
import { distanceChips } from '../../../core/utils/facilityCodes';
import type { TextEditingController } from '../../../core/widget/TextEditingController';
import { showAreaPicker } from '../../../core/widget/showAreaPicker';
import { accent, DrawerButtons, DrawerChips, DrawerLabel } from './FacilityDrawerParts';
import '../../../core/widget/facilityList.css';

/** What a facility list's drawer reads and sets on its holder. */
export type FacilityDrawerHolder = Parameters<typeof showAreaPicker>[0] & {
  nameController: TextEditingController;
  pendingDistance: number;
  updateDistance(code: number): void;
  resetSearch(): void;
  updateSearch(): void;
};

/**
 * A facility list's filter drawer: the name field, the area field and the distance chips, then the list's
 * own groups; "搜索" applies it and closes the drawer.
 */
export function FacilityDrawerFrame({ holder: p, nameLabel, nameHint, onClose, children }: { holder: FacilityDrawerHolder; nameLabel: string; nameHint: string; onClose: () => void; children: ReactNode }) {
  return (
    <div className="facility-drawer">
      <div className="facility-drawer-scroll">
        <DrawerLabel>{nameLabel}</DrawerLabel>
        <BuildSearchTextWidget controller={p.nameController} hintText={nameHint} enabled borderColor={accent} />
        <DrawerLabel>区域选择</DrawerLabel>
        <div className="facility-drawer-tap" role="button" tabIndex={0} aria-label="区域选择" onClick={() => showAreaPicker(p, '区域选择')}>
          <BuildSearchTextWidget controller={p.areaController} hintText="所有区域" showArrow loading={p.areaLoading} />
        </div>
        <DrawerLabel>距离</DrawerLabel>
        <DrawerChips chips={distanceChips} selected={(c) => c === p.pendingDistance} onTap={(c) => p.updateDistance(c)} />
        {children}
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
