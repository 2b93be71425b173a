import { leaderDistricts } from '../leaderDistricts';
import { pairFigures } from './general/pairFigures';
import { DistrictPairChart } from './DistrictPairChart';

/** Per district the subsidy amount beside the consumption amount, with the subsidised orders as a line. */
export function PeriodSubsidyWidget() {
  return <DistrictPairChart label="补贴与消费金额" names={leaderDistricts.subsidy} values={pairFigures} legends={['补贴金额', '消费金额', '补贴订单']} gap={12} />;
}
