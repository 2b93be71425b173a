import { CockpitAreaPages } from '../CockpitAreaPages';
import { MonthDistrictProviderView } from './MonthDistrictProviderView';

/** The period tab "本月统计": the pinned area tabs and one page per area. */
export function LeaderCockpitMonthView() {
  return <CockpitAreaPages page={() => <MonthDistrictProviderView />} />;
}
