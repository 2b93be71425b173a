import { WatchCommonApi } from '../api/WatchCommonApi';
import { WatchAreaBean } from '../model/WatchAreaBean';

/** The supervision areas with the whole city first, and their names; none when the list failed, nothing added when it is empty. */
export async function loadCityAreas(): Promise<{ areaList: WatchAreaBean[] | null; areaNames: string[] }> {
  const list = await WatchCommonApi.getWatchAreaList();
  if (list === null || list.length === 0) return { areaList: list, areaNames: [] };
  const areaList = [WatchAreaBean.city(), ...list];
  return { areaList, areaNames: areaList.map((a) => a.area_name) };
}

/** The first area of the list with exactly this name. */
export function areaNamed(list: WatchAreaBean[] | null, name: string): WatchAreaBean | undefined {
  return list?.find((a) => a.area_name === name);
}
