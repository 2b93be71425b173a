/*
 * Holds the chosen district kind and shows the view that belongs to it. A tap in the grid sets the
 * kind, and the re-render passes it both to the grid, which marks the tile, and to
 * DistrictKindView, which shows the matching content.
 */
import { useState } from 'react';
import { h, w } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { S } from '../../../generated/S';
import { DistrictAreaDropDown } from '../../../core/widget/DistrictAreaDropDown';
import { DistrictTypeEnum, districtTiles } from '../../../core/model/DistrictTypeEnum';
import { DistrictKindGrid } from '../../../core/widget/DistrictKindGrid';
import { DistrictKindView } from '../widget/DistrictKindView';
import { DistrictSearchRow } from '../../../core/widget/DistrictSearchRow';
import '../widget/district.css';

/** "综合监管系统" by district: the area and search row, the seven kinds, and the chosen kind's view with its own state holder. */
export function MapWatchPage() {
  // The setter goes to the grid as its tap handler. Tapping the current kind sets an equal value,
  // so React keeps the state as it is.
  const [districtType, setDistrictType] = useState(DistrictTypeEnum.elderData);
  return (
    <div className="watch-page">
      <CustomAppBar title={S.of().supervisionSystem} elevated={false} height={50} />
      <div className="watch-page-body" style={{ padding: `10px ${w(46)}px 0`, boxSizing: 'border-box' }}>
        <DistrictSearchRow area={<DistrictAreaDropDown textSize={0} />} />
        <DistrictKindGrid tiles={districtTiles()} chosen={districtType} onTap={setDistrictType} />
        <div style={{ height: h(40) }} />
        <DistrictKindView kind={districtType} type={1} />
      </div>
    </div>
  );
}
