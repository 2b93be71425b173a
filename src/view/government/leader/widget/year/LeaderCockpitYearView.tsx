import { CockpitAreaPages } from '../CockpitAreaPages';
import { YearDistrictProviderView } from './YearDistrictProviderView';

/** The period tab "年度统计": the pinned area tabs and one page per area. */
export function LeaderCockpitYearView() {
  return <CockpitAreaPages page={() => <YearDistrictProviderView />} />;
}
