/*
 * Draws the district side of the map panel from the PanelProvider and keeps no state of its own.
 * The marked tile and the view below it both follow panel.districtType, and a tap on a tile is
 * handed to panel.selectDistrict.
 */
import { useNotifier } from '../../../core/base/useNotifier';
import type { PanelScrollController } from '../../../core/widget/SlidingUpPanel';
import { h, w } from '../../../core/utils/ScreenUtil';
import { FadingCircleSpinner } from '../../../core/widget/Spinners';
import { DistrictAreaDropDown } from '../../../core/widget/DistrictAreaDropDown';
import { districtTiles } from '../../../core/model/DistrictTypeEnum';
import type { PanelProvider } from '../provider/PanelProvider';
import { DistrictKindGrid } from '../../../core/widget/DistrictKindGrid';
import { DistrictKindView } from '../../government/widget/DistrictKindView';
import { DistrictSearchRow } from '../../../core/widget/DistrictSearchRow';
import { GripBar } from './UserNormalPanel';

/** The map panel's district content: the area and search row, the seven kinds and the chosen kind's view. */
export function DistrictNormalPanel({ panel, scroll }: { panel: PanelProvider; scroll: PanelScrollController }) {
  // The panel is one mutable object, so its changes show only through this subscription.
  useNotifier(panel);
  if (panel.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(200) }}>
        <FadingCircleSpinner size={w(120)} color="#90caf9" />
      </div>
    );
  }
  // The scroll element exists only in this branch; while loading, scroll.ref is given nothing.
  return (
    <div ref={(el) => scroll.ref(el)} style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(46)}px`, boxSizing: 'border-box' }}>
      <GripBar panel={panel} toggles={false} />
      <div style={{ height: h(55) }} />
      <DistrictSearchRow area={<DistrictAreaDropDown textSize={0} />} />
      <DistrictKindGrid
        tiles={districtTiles()}
        chosen={panel.districtType}
        onTap={(kind) => {
          // Tiles are drawn only when not loading; this catches a tap that lands after isLoading
          // was set but before the redraw.
          if (!panel.isLoading) panel.selectDistrict(kind);
        }}
      />
      <div style={{ height: h(40) }} />
      <DistrictKindView kind={panel.districtType} type={0} />
    </div>
  );
}
