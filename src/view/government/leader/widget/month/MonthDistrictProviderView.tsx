import { MonthDistrictView } from './MonthDistrictView';

/** One area page of "本月统计"; the area is not handed to it, so every area shows the same page. */
export function MonthDistrictProviderView() {
  return <MonthDistrictView />;
}
