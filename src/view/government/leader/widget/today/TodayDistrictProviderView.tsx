import { TodayDistrictView } from './TodayDistrictView';

/** One area page of "今日数据"; the area is not handed to it, so every area shows the same page. */
export function TodayDistrictProviderView() {
  return <TodayDistrictView />;
}
