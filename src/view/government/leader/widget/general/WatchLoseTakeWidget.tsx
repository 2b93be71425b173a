import { sp } from '../../../../../core/utils/ScreenUtil';
import { leaderDistricts } from '../../leaderDistricts';
import { DistrictPairChart } from '../DistrictPairChart';
import { pairFigures } from './pairFigures';

/** "老人失能照护": per district the nursing beds beside the disabled elders, with their share as a line. */
export function WatchLoseTakeWidget() {
  return (
    <section className="cockpit-block" aria-label="老人失能照护">
      <h3 style={{ fontSize: sp(42) }}>老人失能照护</h3>
      <DistrictPairChart label="老人失能照护" names={leaderDistricts.pairFull} values={pairFigures} legends={['护理性床位数量', '失能老人数', '占比']} gap={12} />
    </section>
  );
}
