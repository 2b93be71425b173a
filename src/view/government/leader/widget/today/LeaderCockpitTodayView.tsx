import { CockpitAreaPages } from '../CockpitAreaPages';
import { TodayDistrictProviderView } from './TodayDistrictProviderView';

/** The period tab "今日数据": the pinned area tabs and one page per area. */
export function LeaderCockpitTodayView() {
  return <CockpitAreaPages page={() => <TodayDistrictProviderView />} />;
}
