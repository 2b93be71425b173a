/*
 * Fills the shared drawer frame with the institution's three chip groups. Taps change only the
 * holder's pending lists, and the selected look is read from those same lists, so unapplied
 * choices are visible here while the list keeps its old filters.
 */
import { natureChipRows, operationChips, starChips } from '../../../core/utils/facilityCodes';
import { ElderMechanismViewScope } from '../provider/ServiceFacilityScopes';
import { DrawerChips, DrawerLabel } from './FacilityDrawerParts';
import { FacilityDrawerFrame } from './FacilityDrawerFrame';

/** The institution list's filter drawer; "搜索" applies it and closes the drawer. */
export function ElderMechanismDrawer({ onClose }: { onClose: () => void }) {
  // Natures come in several rows that share one pending list. Each row is keyed by its first
  // chip's code, so a row must not be empty and those codes must differ.
  const p = ElderMechanismViewScope.useScoped();
  return (
    <FacilityDrawerFrame holder={p} nameLabel="养老机构名称" nameHint="请输入要搜的名称" onClose={onClose}>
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
    </FacilityDrawerFrame>
  );
}
