import { YearDistrictView } from './YearDistrictView';

/** One area page of "年度统计"; the area is not handed to it, so every area shows the same page. */
export function YearDistrictProviderView() {
  return <YearDistrictView />;
}
