/*
 * Lays out the facility page: a title row with a link to the full list, then the five statistics
 * cards from top to bottom. The cards receive no props; each reads the shared provider through
 * WatchFacilityScope, so a change of area on one card needs no handling here.
 */
import { LogUtils } from '../../../../core/utils/LogUtils';
import { sp, w } from '../../../../core/utils/ScreenUtil';
import { Routers } from '../../../../router/Routers';
import { DistrictYearDropDown } from '../../widget/DistrictYearDropDown';
import { watchTitleArea } from '../../../../core/utils/watchAreaNames';
import { DistrictFacilityAreaBar } from './DistrictFacilityAreaBar';
import { DistrictFacilityCheck } from './DistrictFacilityCheck';
import { DistrictFacilityLevel } from './DistrictFacilityLevel';
import { DistrictFacilityTotalBar } from './DistrictFacilityTotalBar';
import { DistrictFacilityType } from './DistrictFacilityType';

/** The facility statistics of the city: trend, districts, kinds, grades and where elders live. */
export function DistrictFacilityView({ type }: { type?: number | null }) {
  // Only a type of exactly 0 passes 0 to watchTitleArea; null, undefined and other numbers pass 1.
  // The type affects the title alone and is not handed to the cards.
  return (
    <div className="watch-view">
      <div className="watch-title" style={{ gap: w(25) }}>
        <h2 style={{ fontSize: sp(42) }}>{`${watchTitleArea(type === 0 ? 0 : 1)}服务设施`}</h2>
        <div style={{ flex: 1 }}>
          <DistrictYearDropDown color="#999999" fontSize={sp(42)} onChange={(year) => LogUtils.e(year)} />
        </div>
        <button type="button" className="watch-link" style={{ fontSize: sp(36) }} onClick={() => void Routers.router.navigateTo('government/facility/list')}>
          查看全部数据&gt;
        </button>
      </div>
      <DistrictFacilityTotalBar />
      <DistrictFacilityAreaBar />
      <DistrictFacilityType />
      <DistrictFacilityLevel />
      <DistrictFacilityCheck />
    </div>
  );
}
