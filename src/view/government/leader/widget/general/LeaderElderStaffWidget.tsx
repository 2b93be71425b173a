import { sp } from '../../../../../core/utils/ScreenUtil';
import { leaderDistricts } from '../../leaderDistricts';
import { DistrictPairChart } from '../DistrictPairChart';
import { pairFigures } from './pairFigures';

/** "入住老人与服务人员匹配情况": per district the staff beside the resident elders, with their share as a line. */
export function LeaderElderStaffWidget() {
  return (
    <section className="cockpit-block" aria-label="入住老人与服务人员匹配情况">
      <h3 style={{ fontSize: sp(42) }}>入住老人与服务人员匹配情况</h3>
      <DistrictPairChart label="入住老人与服务人员匹配情况" names={leaderDistricts.pairShort} values={pairFigures} legends={['工作人员', '入住老人数', '占比']} gap={15} />
    </section>
  );
}
